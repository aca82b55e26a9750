// The list dialogs as drawn: their name field sits centred in the dialog.
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, read, until, withApp } from './support/browser';
import { signInToSoundsTab, playFromSoundSheet } from './support/signedIn';

afterAll(closeBrowser);

/** The field's margins to the left and right of the dialog box it sits in. */
async function marginsIn(page: Page, dialog: Locator, fieldId: string): Promise<{ left: number; right: number }> {
  const field = await dialog.getByTestId(fieldId).boundingBox();
  // The title is centred over the box and spans its width.
  const box = await dialog.getByTestId('dialog-title').evaluate((title) => {
    const rect = (title.parentElement as HTMLElement).getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  if (!field) throw new Error(`${fieldId} is not drawn`);
  return { left: Math.round(field.x - box.left), right: Math.round(box.right - (field.x + field.width)) };
}

describe('list dialogs', () => {
  it('centre their name field: Save List from the current mix, and Rename List on the profile', async () => {
    await withApp('list-dialog-fields', async ({ page }) => {
      await signInToSoundsTab(page);
      await playFromSoundSheet(page, 'rain', 'summerRain');
      await page.getByTestId('sound-category-screen').getByTestId('now-playing-bar').click();
      const sheet = page.getByTestId('sound-list-modal');
      await sheet.getByTestId('mix-panel-save').click();

      const save = page.getByTestId('list-save-dialog');
      await save.getByTestId('list-save-name').waitFor();
      const saveMargins = await marginsIn(page, save, 'list-save-name');
      expect(saveMargins.left).toBeGreaterThan(0);
      expect(Math.abs(saveMargins.left - saveMargins.right)).toBeLessThanOrEqual(1);
      await save.getByTestId('list-save-name').fill('Rain by hand');
      await save.getByText('Save', { exact: true }).click();
      await save.waitFor({ state: 'detached' });

      await sheet.getByTestId('backdrop-close').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('tab-ProfileMain').click();
      await until(page, '(s.login.user.savedLists || []).length === 1');
      const [list] = await read<Array<{ id: string }>>(page, 's.login.user.savedLists');
      await page.getByTestId(`menu-dots-${list.id}`).click();
      await page.getByText('Rename List', { exact: true }).click();
      const rename = page.getByTestId('list-rename-dialog');
      await rename.getByTestId('list-rename-name').waitFor();
      expect(await marginsIn(page, rename, 'list-rename-name')).toEqual(saveMargins);
    });
  });
});
