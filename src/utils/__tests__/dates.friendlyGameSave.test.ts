/*
 * Checks what saveBody puts in the body of a saved friendly game: the start instant written as
 * Paris wall-clock text, and the place taken from the chosen address. The expected text is the
 * same in all zones, while the getTime checks run just when the device zone is London or Paris.
 */
import { saveBody } from '@/screens/friendly_game/friendlyGameDraft';
import { getTime } from '@/utils/dates';

// Run again under London time (an hour behind Paris) and New York time: the
// start goes out as Paris wall-clock text whatever the device's zone.

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('the start date of a saved friendly game', () => {
  it.each([
    [
      'winter',
      Date.UTC(2027, 0, 5, 19, 0),
      '05/01/2027 20:00:00',
      { London: '19:00', Paris: '20:00' },
    ],
    [
      'summer',
      Date.UTC(2027, 6, 5, 18, 0),
      '05/07/2027 20:00:00',
      { London: '19:00', Paris: '20:00' },
    ],
  ])('in %s, 20:00 in Paris goes out as that text', (_season, instant, text, shown) => {
    const dateStart = new Date(instant);
    // 19:00 UTC in January and 18:00 UTC in July are both 20:00 in Paris, so a fixed offset would
    // fail one row.
    expect(saveBody({ name: 'x', dateStart }).dateStart).toBe(text);
    if (zone === 'Europe/London') expect(getTime(dateStart)).toBe(shown.London);
    if (zone === 'Europe/Paris') expect(getTime(dateStart)).toBe(shown.Paris);
  });

  it('the place comes from the chosen address, its name left out', () => {
    const body = saveBody({
      name: 'x',
      address: 'old',
      chosenAddress: {
        name: 'Club',
        address: '1 rue',
        city: 'Lyon',
        zip: '69002',
        country: 'France',
        lat: 1,
        lng: 2,
      },
    });
    expect(body).toMatchObject({ address: '1 rue', city: 'Lyon', zip: '69002', lat: 1, lng: 2 });
    // Rules out the value only: the body may still carry the game's own name.
    expect(body).not.toHaveProperty('name', 'Club');
    expect(body).not.toHaveProperty('chosenAddress');
  });
});
