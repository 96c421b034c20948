/*
 * Opens the app once in a French browser and expects its sign-in text and an accessibility check.
 */
import { test } from 'node:test';

import { checkA11y, harnessForFile } from './support/harness';

const h = harnessForFile();

test('the app starts in the browser on the label table of dev-backend', async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await page.getByText('Se connecter').first().waitFor();
  await checkA11y(page, 'start');
});
