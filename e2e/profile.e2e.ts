import type { Page } from '@playwright/test';
import { expect, expectAccessible, standInOrigin, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * Screenshots are written only when this variable is set. Without it shot does nothing, so no
 * check may depend on its files.
 */
const SHOTS = process.env.SHOTS_DIR;
/**
 * Used both to create the customer and in the stored profile, so the server and the phone agree on
 * the number.
 */
const NUMBER = '27821234567';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A supporter the content server knows, registered on the phone with a stored profile. */
async function registeredSupporter(page: Page, profile: Record<string, unknown> = {}) {
  // Comes first because the server hands out the customer id, which goes into the stored record
  // and is expected again in the update the app posts.
  const created = (await (
    await fetch(`${standInOrigin()}/content/createcustomer/${NUMBER}`)
  ).json()) as { customer_id: number; e_msisdn: unknown };
  // The overrides are spread last and so win even when null or empty: a dob of null replaces "25 -
  // 34".
  const record = {
    name: 'Thandi',
    nickname: 'T',
    surname: 'Nkosi',
    dob: '25 - 34',
    email: 'thandi@example.com',
    cellphone: NUMBER,
    location: 'Gauteng',
    alerts: true,
    registered: true,
    image: 'img/Profile.png',
    twitter: '@thandi',
    ...profile,
  };
  const customer = { customerId: created.customer_id, eMsisdn: created.e_msisdn };
  // An init script runs before the page's own scripts on each load, so the app finds the records
  // at its very first read.
  await page.addInitScript(
    ([profileText, customerText]) => {
      // Session storage outlasts a reload in the same tab, so the records are planted once.
      // Without this guard a later load would overwrite what the app had saved.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The text arrives encoded twice, a JSON string that itself holds JSON, and is stored as it
      // is. The terms entry below is encoded once.
      localStorage.setItem('zelks:profile:profile', profileText);
      localStorage.setItem('zelks:customer:customer', customerText);
      // Accepted terms, so no terms dialog comes up over the screens.
      localStorage.setItem(
        'zelks:optInData:optInData',
        JSON.stringify({ optInStatus: true, tncVersion: 1, terms: '<p>Terms</p>' }),
      );
    },
    [JSON.stringify(JSON.stringify(record)), JSON.stringify(JSON.stringify(customer))] as const,
  );
  return created.customer_id;
}

/** A 400 by 300 picture, left half red and right half blue, as a PNG file. */
async function landscapePicture(page: Page) {
  // The canvas exists only in the browser, and only plain values can be handed back, so the
  // picture travels as base64 text. Splitting at the comma drops the data address prefix.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c00';
    context.fillRect(0, 0, 200, 300);
    context.fillStyle = '#00c';
    context.fillRect(200, 0, 200, 300);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  // The file chooser takes a name, type and buffer in place of a path, so no picture file is
  // needed on disk.
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Parses twice, to undo the double encoding described in registeredSupporter.
 */
const storedProfile = (page: Page) =>
  page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('zelks:profile:profile') ?? '""')) as unknown,
  );

/** The picture's size and the colours at its left and right edges. */
const pictureShape = (page: Page, address: string) =>
  page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    // Until the picture is decoded its natural size may be 0 and there may be nothing to draw.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // Reads one pixel and drops its alpha. Row 125 and columns 5 and 245 suit a picture 250 by
    // 250: half way down and just inside each edge. Points outside a smaller picture would read as
    // zeros.
    const at = (x: number) => [...context.getImageData(x, 125, 1, 1).data.slice(0, 3)];
    return {
      width: picture.naturalWidth,
      height: picture.naturalHeight,
      left: at(5),
      right: at(245),
    };
  }, address);

test('edit the profile: lists beside the stored values, a picture from the phone, "Save"', async ({
  page,
  servers,
}) => {
  const customerId = await registeredSupporter(page);
  await page.goto('/#/app/profile');
  const screen = screenOf(page, 'app.profile');
  await expect(screen.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Thandi');
  // The whole list in order, so an extra or missing label fails. The patterns fix only how the Age
  // and Location labels begin, leaving room for further text in them.
  await expect(screen.locator('label')).toHaveText([
    'Name',
    'Nickname',
    'Surname',
    /^Age/,
    'Email',
    /^Location/,
    'Twitter',
  ]);
  const age = screen.getByRole('combobox', { name: 'Age' });
  // The stored group is the empty entry, and is offered once.
  await expect(age.locator('option')).toHaveText([
    '25 - 34',
    '0 - 17',
    '18 - 24',
    '35 - 44',
    '45 - 54',
    '55 - 64',
    '65+',
  ]);
  await expect(
    screen.getByRole('combobox', { name: 'Location' }).locator('option').first(),
  ).toHaveText('Gauteng');
  // The number is in the stored profile, but this screen offers no field to change it.
  await expect(screen.getByRole('textbox', { name: 'Cellphone' })).toHaveCount(0);
  await shot(page, 'profile');
  await expectAccessible(page, 'profile screen');

  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Choose your picture' }).click();
  await (await chooser).setFiles(await landscapePicture(page));
  const picture = screen.getByRole('button', { name: 'Choose your picture' }).locator('img');
  // Also serves as the wait for the new picture: getAttribute below reads once without retrying,
  // and could otherwise pick up the old address.
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const address = (await picture.getAttribute('src')) ?? '';
  // Cut to the centred square: red on the left, blue on the right, 250 by 250.
  const shape = await pictureShape(page, address);
  // From 400 by 300, the centred square spans columns 50 to 350. Scaled from 300 to 250, the
  // colour border at 200 lands at (200 - 50) * 250 / 300 = 125, so column 5 is red and column 245
  // blue. The colours are drawn with a channel value of 204 and compared with 150, because JPEG
  // does not keep them exact.
  expect([shape.width, shape.height]).toEqual([250, 250]);
  expect(shape.left[0]).toBeGreaterThan(150);
  expect(shape.right[2]).toBeGreaterThan(150);
  await shot(page, 'profile-picture');

  // Markup typed as a name has to be stored and sent exactly as typed, which both comparisons
  // below check.
  await screen.getByRole('textbox', { name: 'Nickname' }).fill('Tee <b>Zelk</b>');
  await age.selectOption('65+');
  await screen.getByRole('button', { name: 'Save' }).click();
  const success = page.getByRole('alertdialog', { name: 'Success' });
  await expect(success).toContainText('Profile updated successfully');
  await shot(page, 'profile-saved');
  await expectAccessible(page, 'profile saved');
  await success.getByRole('button', { name: 'OK' }).click();

  await screen.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toBeVisible();
  // The menu shows the very address the profile screen made, without a reload in between.
  await expect(page.getByRole('button', { name: 'Your profile' }).locator('img')).toHaveAttribute(
    'src',
    address,
  );
  // Compares the whole record, so the untouched fields must survive the save beside the three that
  // changed: nickname, dob and image.
  expect(await storedProfile(page)).toEqual({
    name: 'Thandi',
    nickname: 'Tee <b>Zelk</b>',
    surname: 'Nkosi',
    dob: '65+',
    email: 'thandi@example.com',
    cellphone: NUMBER,
    location: 'Gauteng',
    alerts: true,
    registered: true,
    image: address,
    twitter: '@thandi',
  });
  // If nothing was posted, the fallback to an empty object makes the comparison fail with a
  // readable difference instead of a parse error.
  const [update] = await servers.requests('/content/updatecustomer', 'POST');
  expect(JSON.parse(update?.body ?? '{}')).toMatchObject({
    type: 'update',
    id: customerId,
    nickname: 'Tee <b>Zelk</b>',
    dob: '65+',
    location: 'Gauteng',
    platform: 'iOS',
  });
  // The picture never leaves the phone.
  expect(update?.body).not.toContain('base64');
});

test('a failed update still saves on the phone; a cancelled picker changes nothing', async ({
  page,
  servers,
}) => {
  await registeredSupporter(page);
  await servers.fail('/content/updatecustomer', { mode: 'status', status: 500 });
  await page.goto('/#/app/profile');
  const screen = screenOf(page, 'app.profile');
  const picture = screen.getByRole('button', { name: 'Choose your picture' });
  await expect(picture.locator('img')).toHaveAttribute('src', 'img/Profile.png');
  const chooser = page.waitForEvent('filechooser');
  await picture.click();
  // An empty selection plays the part of a cancelled picker.
  await (await chooser).setFiles([]);
  // This screen accepts an empty surname, while the completion form below refuses one.
  await screen.getByRole('textbox', { name: 'Surname' }).fill('');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Success' })).toBeVisible();
  expect(await storedProfile(page)).toMatchObject({ surname: '', image: 'img/Profile.png' });
  await expect(picture.locator('img')).toHaveAttribute('src', 'img/Profile.png');
});

test('profile completion: its checks in order, then congratulations and home', async ({
  page,
  servers,
}) => {
  // The registered flag stays true by default, which lets the completion form open by its address;
  // the next test turns it off and lands on another screen.
  const customerId = await registeredSupporter(page, { name: 'Thandi', dob: null, location: '' });
  await page.goto('/#/registration/regprofile');
  const screen = screenOf(page, 'registration.profile');
  await expect(screen.getByRole('heading', { name: 'ENTER YOUR NAME' })).toBeVisible();
  const join = screen.getByRole('button', { name: 'Join' });
  const error = screen.getByRole('alert');
  // Each round mends one field and presses "Join" again, so the next message proves the order:
  // name, surname, age, gender, location, terms. The first message comes although a name is
  // stored, so the form does not take it over.
  await join.click();
  await expect(error).toHaveText('Please enter Name');
  // The field's own label typed as its value counts as not filled in. The same goes for "Surname"
  // below.
  await screen.getByRole('textbox', { name: 'Name', exact: true }).fill('Name');
  await join.click();
  await expect(error).toHaveText('Please enter Name');
  await screen.getByRole('textbox', { name: 'Name', exact: true }).fill('Sipho');
  await screen.getByRole('textbox', { name: 'Surname' }).fill('Surname');
  await join.click();
  await expect(error).toHaveText('Please enter Surname');
  await screen.getByRole('textbox', { name: 'Surname' }).fill('Dlamini');
  await join.click();
  await expect(error).toHaveText('Please select Age');
  await screen.getByRole('combobox', { name: 'AGE' }).selectOption('18 - 24');
  await join.click();
  await expect(error).toHaveText('Please select Gender');
  await screen.getByRole('combobox', { name: 'GENDER' }).selectOption('MALE');
  await join.click();
  await expect(error).toHaveText('Please select Location');
  await screen.getByRole('combobox', { name: 'LOCATION' }).selectOption('Free State');
  const box = screen.getByRole('checkbox', {
    name: 'By joining you accept our Terms and Conditions and Privacy Policy',
  });
  // Ticking and then clearing leaves the box unticked whatever its first state, so the terms check
  // is the only one left to fail.
  await box.check();
  await box.uncheck();
  await join.click();
  await expect(error).toHaveText('Please accept the Terms and Conditions');
  await shot(page, 'profile-completion');
  await expectAccessible(page, 'profile completion');
  await box.check();
  await join.click();

  const congrats = screenOf(page, 'registration.congrats');
  await expect(congrats.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await expect(congrats).toContainText('You have signed up to the Telvora');
  await expect(congrats).toContainText('Vezo Zelks experience');
  await shot(page, 'congratulations');
  await expectAccessible(page, 'congratulations');
  const [register] = await servers.requests('/content/updatecustomer', 'POST');
  // An exact comparison: one extra field in the message would fail it. The chosen "MALE" is sent
  // as the number 1.
  expect(JSON.parse(register?.body ?? '{}')).toEqual({
    type: 'register',
    id: customerId,
    name: 'Sipho',
    dob: '',
    gender: 1,
    location: 'Free State',
    platform: 'iOS',
    surname: 'Dlamini',
  });
  await congrats.getByRole('button', { name: 'Continue' }).click();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  // The age group picked in the form is kept in the phone's own profile.
  expect(await storedProfile(page)).toMatchObject({
    name: 'Sipho',
    dob: '18 - 24',
    location: 'Free State',
    registered: true,
  });
});

test('the completion screen opened by its address without a confirmed PIN registers nothing', async ({
  page,
  servers,
}) => {
  // A number submitted and its PIN screen abandoned: stored, not registered.
  await registeredSupporter(page, { registered: false });
  await page.goto('/#/registration/regprofile');
  // Waiting for this screen first gives the checks below their meaning: made too early, they could
  // pass before the app had done anything.
  await expect(screenOf(page, 'registration.mobile')).toBeVisible();
  await expect(screenOf(page, 'registration.profile')).toHaveCount(0);
  expect(await storedProfile(page)).toMatchObject({ registered: false });
  expect(await servers.requests('/content/updatecustomer')).toEqual([]);
});

test('typed profile edits stay across a visit to another screen', async ({ page }) => {
  await registeredSupporter(page);
  await page.goto('/#/app/profile');
  const screen = screenOf(page, 'app.profile');
  // "Save" is never pressed, so the value found at the end can only be the unsaved edit, not the
  // stored nickname "T".
  await screen.getByRole('textbox', { name: 'Nickname' }).fill('Thands');
  await screen.getByRole('button', { name: 'Menu', exact: true }).click();
  await menuNav(page).getByRole('button', { name: 'Match Centre' }).click();
  await menuNav(page).getByRole('button', { name: 'Results', exact: true }).click();
  await expect(screenOf(page, 'app.results')).toBeVisible();
  await screenOf(page, 'app.results').getByRole('button', { name: 'Menu', exact: true }).click();
  // More than one button may carry this name, so the first is taken to keep the click unambiguous.
  await page.getByRole('button', { name: 'Your profile' }).first().click();
  await expect(screen.getByRole('textbox', { name: 'Nickname' })).toHaveValue('Thands');
});
