// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { newsListReply } from '../../wire/news';
import { HomeNewsSlider } from './HomeNewsSlider';
import { HomeTweets } from './HomeTweets';

// Some checks look at the whole document, such as the one on the focused element, so a box from an
// earlier test must not stay behind.
afterEach(() => {
  document.body.innerHTML = '';
});

// A file of its own: once a test here has let Swiper arrive, it is kept for the page's life,
// so each slider is tried once before and once after.
it('a chevron pressed before Swiper arrives turns the page, and Swiper starts from there', async () => {
  // React warns about act unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The articles go through the reply decoder, so the slider gets them in the form it is given in
  // the app. The check that follows also narrows the type to a list.
  const news = newsListReply(
    ['A', 'B', 'C'].map((title, i) => ({ id: i, title, image: '', date_time: '' })),
  );
  if (!Array.isArray(news)) throw new Error('the reply did not decode');
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () => createRoot(box).render(<HomeNewsSlider news={news} onOpen={() => {}} />));
  // The active slide carries the same class before and after Swiper takes over, so this one helper
  // serves both halves of the test.
  const shown = () =>
    box.querySelector('.swiper-slide-active .home-news__caption span')?.textContent;
  // Looks inside the active slide alone. A missing button is passed over without an error, and the
  // check on the shown title then fails.
  const press = (name: string) =>
    act(() =>
      box.querySelector<HTMLButtonElement>(`.swiper-slide-active [aria-label="${name}"]`)?.click(),
    );
  await press('Next article');
  await press('Next article');
  expect(shown()).toBe('C');
  expect(box.textContent).toContain('Article 3 of 3');
  // The last article has no next one: the chevron is off and the focus stays on its slide.
  expect(box.querySelector<HTMLButtonElement>('[aria-label="Next article"]')?.disabled).toBe(true);
  // Going back from C to B leaves the slider on the middle article. Had Swiper started at its
  // first slide, the last check would read A.
  await press('Previous article');
  expect(shown()).toBe('B');
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Previous article');
  // Waiting for the module here means it is loaded; the 100 ms of real time then give React and
  // Swiper the frames they need to take over.
  await import('./NewsSlides');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(box.querySelectorAll('.swiper-slide')).toHaveLength(3);
  expect(shown()).toBe('B');
});

it('the tweets: a chevron pressed before Swiper arrives shows the next tweet, and Swiper starts there', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Tweets are given already rewritten, as runs of text. With just two of them, one press reaches
  // the end and turns the chevron off.
  const tweets = ['one', 'two'].map((text) => ({
    text: [{ kind: 'text' as const, text }],
    created_at: text,
    when: '',
    pictures: [],
  }));
  const box = document.body.appendChild(document.createElement('div'));
  await act(async () => createRoot(box).render(<HomeTweets tweets={tweets} onOpen={() => {}} />));
  const shown = () => box.querySelector('.swiper-slide-active')?.textContent ?? '';
  const next = () => box.querySelector<HTMLButtonElement>('[aria-label="Next tweet"]');
  await act(() => next()?.click());
  expect(shown()).toContain('two');
  expect(next()?.disabled).toBe(true);
  await import('./TweetSlides');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The helper turns a missing slide into empty text, so the slide itself is checked first.
  expect(box.querySelector('.swiper-slide-active')).not.toBeNull();
  expect(shown()).toContain('two');
});
