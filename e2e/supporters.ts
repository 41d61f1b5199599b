import type { Page } from '@playwright/test';

/** A registered supporter's profile, as the app keeps it. */
export const REGISTERED_PROFILE = {
  name: 'Thandi',
  nickname: '',
  surname: 'Nkosi',
  dob: '25 - 34',
  email: 't@example.com',
  cellphone: '0831234567',
  location: 'Gauteng',
  alerts: true,
  registered: true,
  image: 'img/Profile.png',
};

/** Launches the page with that profile kept (the app stores it as JSON text). */
export async function storeProfile(page: Page, profile: object = REGISTERED_PROFILE) {
  await page.addInitScript(
    (text) => localStorage.setItem('zelks:profile:profile', text),
    JSON.stringify(JSON.stringify(profile)),
  );
}
