/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { pickImage } from '@/platform/imagePicker.web';
import { savePngToDownloads } from '@/platform/saveFile.web';

/**
 * The text is bare base64 with no "data:" prefix, the form savePngToDownloads is given here.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Reads a blob's bytes through FileReader. Only onload settles the promise, so a failed read would
 * show up as a test timeout rather than as an error.
 */
const read = (blob: Blob) =>
  new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });

describe('QR code download in a browser', () => {
  // What the fakes below record: one entry per link clicked and one blob per object URL made.
  let clicked: { name: string; href: string; inPage: boolean }[] = [];
  let blobs: Blob[] = [];

  // Emptying the records also restarts the numbering of the fake URLs, which comes from the count
  // of blobs. The first download of each test is therefore "blob:qr-1".
  beforeEach(() => {
    clicked = [];
    blobs = [];
    // Expo's URL stand-in needs the text codecs jsdom leaves out.
    Object.assign(globalThis, { TextEncoder, TextDecoder });
    // The fake keeps the blob itself, because the test later reads its type and bytes and could
    // not get them back from the URL. It is assigned directly rather than spied on, so
    // restoreAllMocks does not undo it; each test gets a new one here.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:qr-${blobs.length}`;
    });
    URL.revokeObjectURL = jest.fn();
    // A plain function is needed so that "this" is the clicked link. Whether the link is in the
    // page is noted at the moment of the click, since it has been removed by the time the test
    // looks.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href, inPage: this.isConnected });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('downloads the decoded PNG under the given name and leaves nothing in the page', async () => {
    expect(await savePngToDownloads('Coupe 2027_28 QR code.png', PNG)).toBe(true);
    expect(clicked).toEqual([
      { name: 'Coupe 2027_28 QR code.png', href: 'blob:qr-1', inPage: true },
    ]);
    expect(blobs[0].type).toBe('image/png');
    const bytes = new Uint8Array(await read(blobs[0]));
    // These four bytes open the PNG signature, so they show that the base64 was decoded and not
    // saved as text.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('answers false for text that cannot be decoded', async () => {
    expect(await savePngToDownloads('x.png', '%%%not base64')).toBe(false);
    expect(clicked).toEqual([]);
  });
});

describe('picture chooser in a browser', () => {
  // Looks the input up anew on each call, so the same helper finds the chooser while it is open
  // and gives null once it is removed.
  const chooser = () => document.querySelector('input[type="file"]') as HTMLInputElement;
  beforeEach(() => {
    // The click does nothing here; the tests then play the user's part by sending the input a
    // change or cancel event.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const choose = (files: File[]) => {
    // The files property has no setter that takes an array, so an own property is defined over it.
    // It must be in place before the change event, whose handler reads it.
    Object.defineProperty(chooser(), 'files', { value: files });
    chooser().dispatchEvent(new Event('change'));
  };

  it('answers the chosen picture as a file part, and takes the chooser away', async () => {
    // Not awaited yet: the promise settles only after an event on the input. The input is already
    // in the page when the call returns, which the next lines rely on.
    const picked = pickImage();
    expect(chooser().accept).toBe('image/*');
    const file = new File(['bytes'], 'tournoi.jpg', { type: 'image/jpeg' });
    choose([file]);
    await expect(picked).resolves.toEqual({
      uri: 'tournoi.jpg',
      type: 'image/jpeg',
      name: 'tournoi.jpg',
      part: file,
    });
    expect(chooser()).toBeNull();
  });

  it.each([
    ['cancelled', () => chooser().dispatchEvent(new Event('cancel'))],
    ['given no file', () => choose([])],
    [
      'given something that is no picture',
      () => choose([new File(['x'], 'a.pdf', { type: 'application/pdf' })]),
    ],
  ])('answers nothing when %s', async (_case, act) => {
    const picked = pickImage();
    // This is the case's own action from the table, not the act of the testing library.
    act();
    await expect(picked).resolves.toBeNull();
    expect(chooser()).toBeNull();
  });
});
