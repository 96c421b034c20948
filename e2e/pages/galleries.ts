import type { Locator, Page } from 'playwright-core';

// The galleries tab and the image viewer, as a user reaches them.

/** Screens below the top of a stack stay in the page, hidden: act on the shown one. */
const shown = (locator: Locator) => locator.filter({ visible: true });

export class GalleriesPage {
  constructor(readonly page: Page) {}

  async open() {
    await shown(this.page.getByRole('tab', { name: 'Galeries' })).click();
    await this.grid.waitFor();
    return this;
  }

  get grid() {
    return shown(this.page.getByTestId('galleries.grid'));
  }

  chip(name: string) {
    return shown(this.page.getByRole('button', { name, exact: true }));
  }

  cell(id: number) {
    return shown(this.page.getByTestId(`gallery.image.${id}`));
  }

  /** Scrolls the grid down by `dy` with the wheel, over its middle. */
  async scrollBy(dy: number) {
    const box = await this.grid.boundingBox();
    if (!box) throw new Error('grid not laid out');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, dy);
  }

  /** Wheels down to the grid's end, as a user scrolls. */
  async scrollToEnd() {
    const left = await this.grid.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    await this.scrollBy(left + 100);
  }

  async scrollToTop() {
    await this.grid.evaluate((el) => el.scrollTo({ top: 0 }));
  }

  async openPicture(id: number) {
    await this.cell(id).click();
    const viewer = new GalleryImagePage(this.page);
    await viewer.picture.waitFor();
    return viewer;
  }
}

export class GalleryImagePage {
  constructor(readonly page: Page) {}

  get root() {
    return shown(this.page.getByTestId('galleryImage'));
  }

  get picture() {
    return shown(this.page.getByTestId('galleryImage.picture'));
  }

  get zoom() {
    return shown(this.page.getByTestId('galleryImage.zoom.content'));
  }

  get heart() {
    return shown(this.page.getByTestId('galleryImage.like'));
  }

  get likeCount() {
    return shown(this.page.getByTestId('galleryImage.like.count'));
  }

  get deleteButton() {
    return shown(this.page.getByRole('button', { name: 'Supprimer la photo' }));
  }

  get reportButton() {
    return shown(this.page.getByRole('button', { name: 'Signaler la photo' }));
  }

  /** The scale the picture is drawn at. */
  async scale(): Promise<number> {
    const transform = await this.zoom.evaluate((el) => getComputedStyle(el).transform);
    const match = /^matrix\(([-\d.e]+)/.exec(transform);
    return match ? Number(match[1]) : 1;
  }

  async wheelZoom(notches: number) {
    const box = await this.picture.boundingBox();
    if (!box) throw new Error('picture not laid out');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < notches; i += 1) await this.page.mouse.wheel(0, -100);
  }

  /** Two fingers moving apart over the picture, from `from` to `to` pixels between them. */
  async pinch(from: number, to: number) {
    const box = await this.picture.boundingBox();
    if (!box) throw new Error('picture not laid out');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const fingers = (gap: number) => [
      { x: cx - gap / 2, y: cy, id: 1 },
      { x: cx + gap / 2, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let step = 1; step <= 5; step += 1) {
      const gap = from + ((to - from) * step) / 5;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** The header's back button. */
  async back() {
    await shown(this.page.getByRole('button', { name: 'Retour', exact: true })).click();
  }

  async resetZoom() {
    await this.picture.dblclick();
  }

  /** A button of the in-app alert. */
  alertButton(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  get reportForm() {
    return this.page.getByTestId('galleryImage.reportForm');
  }

  get reportMessage() {
    return this.page.getByTestId('galleryImage.reportForm.message');
  }

  get reportSubmit() {
    return this.page.getByRole('button', { name: 'Envoyer le signalement' });
  }
}

/** The gallery tab of the tournament screen. */
export class TournamentGalleryTab {
  constructor(readonly page: Page) {}

  async open() {
    await shown(this.page.getByRole('tab', { name: 'Galerie' })).click();
    await this.root.waitFor();
    return this;
  }

  get root() {
    return shown(this.page.getByTestId('tournamentGallery'));
  }

  cells() {
    return this.root.locator('[data-testid^="gallery.image."][role="button"]');
  }

  /** Wheels the tab down, over the middle of the screen. */
  async scrollDown(dy: number) {
    const { width, height } = this.page.viewportSize() ?? { width: 392, height: 844 };
    await this.page.mouse.move(width / 2, height * 0.6);
    await this.page.mouse.wheel(0, dy);
  }
}
