import type { Locator, Page } from 'playwright-core';

import { shown } from './shown';

/** An association's screen or a draft's: tabs, menus, forms and invitation rows. */
export class AssociationPage {
  constructor(readonly page: Page) {}

  /** The name line, upper case, of the shown association or draft. */
  name(text: string): Locator {
    return shown(this.page.getByTestId('asso.name')).filter({ hasText: text.toUpperCase() });
  }

  async showTab(title: string): Promise<void> {
    await shown(this.page.getByRole('tab', { name: title, exact: true })).click();
  }

  /**
   * Shows a tab and waits until `target` is really in view: a tap that lands while
   * the pager still settles from the last one can leave the page beside the view.
   */
  async showTabWith(title: string, target: Locator): Promise<void> {
    const viewport = this.page.viewportSize();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await this.showTab(title);
      await this.page.waitForTimeout(400);
      const box = await target.boundingBox();
      if (box && viewport && box.x >= 0 && box.x + box.width <= viewport.width) return;
    }
    throw new Error(`the ${title} tab never came into view`);
  }

  /** Chooses an entry of the association menu (`comm`, `edit`, `banner`, `gallery`, `delete`). */
  async choose(entry: string): Promise<void> {
    await shown(this.page.getByTestId('asso.menu.open')).click();
    const item = this.page.getByRole('dialog').getByTestId(`asso.menu.${entry}`);
    await item.click();
    await item.waitFor({ state: 'detached' });
  }

  comm(text: string): Locator {
    return shown(this.page.getByRole('button', { name: new RegExp(text) }));
  }

  /** A long press on a communication opens its menu for those who may handle them. */
  async commMenu(text: string, entry: 'edit' | 'delete'): Promise<void> {
    await this.comm(text).click({ delay: 900 });
    const item = this.page.getByRole('dialog').getByTestId(`asso.commMenu.${entry}`);
    await item.click();
    await item.waitFor({ state: 'detached' });
  }

  /** Writes the communication form and sends it. */
  async writeComm(message: string, type?: string): Promise<void> {
    const form = this.page.getByTestId('commForm');
    await form.getByTestId('commForm.message').fill(message);
    if (type) {
      await form.getByTestId('commForm.type').click();
      await form.getByRole('menuitem', { name: type }).click();
    }
    await form.getByTestId('commForm.submit').click();
    await form.waitFor({ state: 'detached' });
  }

  member(playerId: number): Locator {
    return shown(this.page.getByTestId(`asso.member.${playerId}`));
  }

  async memberMenu(playerId: number, entry: 'rights' | 'expel'): Promise<void> {
    await this.member(playerId).getByTestId(`asso.member.${playerId}.menu`).click();
    await this.page.getByRole('dialog').getByTestId(`asso.memberMenu.${entry}`).click();
  }

  invit(id: number): Locator {
    return shown(this.page.getByTestId(`asso.invit.${id}`));
  }

  invitRows(): Locator {
    return shown(this.page.getByTestId(/^asso\.invit\.\d+$/));
  }

  /** The in-app alert's button with this text. */
  alertButton(text: string): Locator {
    return this.page.getByRole('alertdialog').getByRole('button', { name: text, exact: true });
  }

  form(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The rights form, titled with the member's name. */
  rightsForm(memberName: string): Locator {
    return this.form('roleForm').filter({ hasText: memberName });
  }

  /** Ticks or unticks one right (`canHandleComm`...) in the open rights form. */
  async flipRight(right: string): Promise<void> {
    await this.form('roleForm').getByTestId(`roleForm.${right}`).click();
  }

  async saveRights(): Promise<void> {
    await this.form('roleForm').getByTestId('roleForm.save').click();
  }

  async closeRights(): Promise<void> {
    await this.form('roleForm').getByTestId('roleForm.close').click();
    await this.form('roleForm').waitFor({ state: 'detached' });
  }
}
