import { after, before, test } from 'node:test';

import { checkA11y, startHarness, type Harness } from './support/harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

test('the app starts in the browser on the label table of dev-backend', async () => {
  await h.control('/reset');
  const { page } = await h.open({ locale: 'fr-FR' });
  await page.getByText('Se connecter').first().waitFor();
  await checkA11y(page, 'start');
});
