// The club's cheerleaders on the content server; their pictures are on the logo server's
// "/babes/<id>.jpg". Ages and years come as numbers or as text, ids too; one cheerleader has no
// Twitter field at all and one has "n/a".
import type { Babe } from '../../src/wire/babes';

/**
 * The four fields are left out of the wire type before being declared again, because an
 * intersection can only narrow a field's type, never widen it. Every other field keeps its wire
 * type, so a change there shows up here as a type error.
 */
export type DemoBabe = Omit<Babe, 'id' | 'age' | 'years_with_team' | 'twitter'> & {
  readonly id: string | number;
  /**
   * The form varies by field, not by record: 106 has the text '22' as age but the number 2 as
   * years, while 102 has text for both.
   */
  readonly age: string | number;
  readonly years_with_team: string | number;
  /**
   * Optional so that a record can lack the key altogether, which a reader must handle apart from
   * the text 'n/a'.
   */
  readonly twitter?: string;
};

/** The cheerleader whose record leaves out the handle. */
export const NO_HANDLE_ID = 106;
/** The cheerleader who is not on Twitter. */
export const NOT_ON_TWITTER_ID = 104;

/**
 * The order here is the order callers receive. The two special records take their ids from the
 * constants above, so a changed id stays in step with whatever looks it up by constant; their
 * twitter fields must keep matching what those constants promise.
 */
const BABES: readonly DemoBabe[] = [
  {
    id: 101,
    name: 'Anri',
    surname: 'du Toit',
    nickname: 'Annie',
    age: 23,
    place_of_birth: 'Pretoria',
    years_with_team: 4,
    study_work: 'BCom Marketing, University of Pretoria',
    twitter: 'AnriDuToit',
    facebook: 'Anri du Toit',
    instagram: 'anri.dances',
    dance_background: 'Ballet from the age of five, then hip-hop and modern dance',
  },
  {
    id: 102,
    name: 'Lerato',
    surname: 'Mokoena',
    nickname: 'Rato',
    age: '25',
    place_of_birth: 'Soweto',
    years_with_team: '3',
    study_work: 'Physiotherapist at a sports clinic in Hatfield',
    twitter: 'LeratoMoks',
    facebook: 'Lerato Mokoena',
    instagram: 'rato_moves',
    dance_background: 'Pantsula and jazz; captain of her school dance team',
  },
  {
    id: '103',
    name: 'Chané',
    surname: 'van der Merwe',
    nickname: 'Chachi',
    age: 21,
    place_of_birth: 'Bloemfontein',
    years_with_team: 1,
    study_work: 'Second-year education student',
    twitter: 'Chane_vdM',
    facebook: 'Chané van der Merwe',
    instagram: 'chachi.vdm',
    dance_background: 'Contemporary and Latin, with provincial colours in ballroom',
  },
  {
    id: NOT_ON_TWITTER_ID,
    name: 'Thandi',
    surname: 'Nkosi',
    nickname: 'T',
    age: 24,
    place_of_birth: 'Polokwane',
    years_with_team: 2,
    study_work: 'Junior accountant',
    twitter: 'n/a',
    facebook: 'Thandi Nkosi',
    instagram: 'thandi.nk',
    dance_background: 'Gumboot dancing and gymnastics',
  },
  {
    id: 105,
    name: 'Marike',
    surname: 'Steenkamp',
    nickname: 'Mary',
    age: 27,
    place_of_birth: 'Rustenburg',
    years_with_team: 6,
    study_work: 'Dance teacher with her own studio',
    twitter: 'MarikeSteen',
    facebook: 'Marike Steenkamp',
    instagram: 'studio.marike',
    dance_background: 'Royal Academy of Dance ballet grades and tap',
  },
  {
    id: NO_HANDLE_ID,
    name: 'Zanele',
    surname: 'Dlamini',
    nickname: 'Zee',
    age: '22',
    place_of_birth: 'Durban',
    years_with_team: 2,
    study_work: 'Final-year law student',
    facebook: 'Zanele Dlamini',
    instagram: 'zee_dlamini',
    dance_background: 'Afro-fusion and street dance',
  },
  {
    id: 107,
    name: 'Liezl',
    surname: 'Botha',
    nickname: 'Lizzie',
    age: 26,
    place_of_birth: 'Centurion',
    years_with_team: 5,
    study_work: 'Radio producer',
    twitter: 'LiezlBotha',
    facebook: 'Liezl Botha',
    instagram: 'lizzie.b',
    dance_background: 'Cheerleading at school, then jazz and commercial dance',
  },
];

/** The seven cheerleaders in the club's order. */
export function buildBabes(): DemoBabe[] {
  // Each call gives a new array of new objects, so a caller that sorts or edits its list leaves
  // the shared records as they were. A shallow copy is enough while the fields written above hold
  // only text and numbers; a nested object or array would still be shared. Spreading adds no keys,
  // so the record without twitter still lacks it in the copy.
  return BABES.map((babe) => ({ ...babe }));
}
