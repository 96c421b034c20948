/*
 * Renders the whole tournament screen against a fake backend and checks what its main tab shows:
 * the status boxes, the summary figures and the e-ticket with its QR code. Cases go through
 * openMain, which installs the routes, renders and waits for the tab; the ticket cases add
 * openTicket, which swaps the QR route and presses the ticket box. Dates are offsets from the real
 * clock, so the cases keep clear margins around the limits they test. The file writer and the
 * alert are mocks shared by the file and reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { errorStatus, fakeBackend, held, settle } from '@harness';
import { showAlert } from '@/platform/alerts';
import { savePngToDownloads } from '@/platform/saveFile';
import {
  renderTournament,
  tournamentRoutes,
} from '@/screens/tournament/__fixtures__/renderTournament';
import {
  days,
  hours,
  makeRegistration,
  makeTournament,
  serverTime,
} from '@/screens/tournament/__fixtures__/tournaments';
import type { TournamentPlayerRecord, TournamentRecord } from '@/types/records/tournament';

// The mocked writer lets a case decide whether the save succeeds, and the calls it records show
// the file name and data handed over.
jest.mock('@/platform/saveFile', () => ({ savePngToDownloads: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Reads the real clock at each call. The it.each tables below call it while the tests are being
 * collected, so a row's dates are slightly older by the time its case runs; offsets of hours and
 * days absorb that, and the end set 1000 ms in the past only moves further back.
 */
const at = (ms: number) => serverTime(new Date(), ms);

// A coming tournament whose registrations are open.
const coming = (overrides: Partial<TournamentRecord> = {}) =>
  makeTournament({
    dateStart: at(days(10)),
    dateEnd: at(days(11)),
    dateInscriptionStart: at(-days(5)),
    dateInscriptionEnd: at(days(5)),
    ...overrides,
  });
const finished = () => makeTournament({ dateStart: at(-days(3)), dateEnd: at(-days(2)) });

/**
 * The order here fixes the order of the arrays shownBoxes returns, whatever the order on screen,
 * so expected lists must follow it.
 */
const BOXES = ['ticket', 'window', 'registered', 'timing'] as const;
const shownBoxes = () =>
  BOXES.filter((box) => screen.queryByTestId(`tournament.main.${box}`) !== null);

/**
 * The backend has to exist before the render, because the screen loads while mounting. An absent
 * registration is answered as an empty object, not as null. findByTestId waits for the tab itself,
 * and the settle after it lets the remaining answers land before a case looks for boxes that must
 * be absent.
 */
async function openMain(tournament: TournamentRecord, own: TournamentPlayerRecord | null = null) {
  const backend = fakeBackend(
    tournamentRoutes({
      '/tournament/get': tournament,
      '/tournamentPlayer/get': own ?? {},
      '/tournamentPlayer/getQRCode': { img: PNG },
    }),
  );
  await renderTournament();
  await screen.findByTestId('tournament.main');
  await act(settle);
  return backend;
}

afterEach(() => jest.restoreAllMocks());
// mockReset drops the recorded calls and the resolved value as well, so the false that one case
// gives the writer cannot leak into the next. Success is the default outcome.
beforeEach(() => {
  (savePngToDownloads as jest.Mock).mockReset().mockResolvedValue(true);
  (showAlert as jest.Mock).mockReset();
});

describe('main tab status boxes', () => {
  const paid = makeRegistration(7);
  // The registered box needs a final registration in a tournament that is not over, while the
  // ticket stays after the end. A temporary registration gives neither: the captain still gets the
  // window box, a teammate only the timing box.
  it.each([
    ['not registered, window open', coming(), null, ['window', 'timing']],
    ['registered', coming(), paid, ['ticket', 'registered', 'timing']],
    [
      'a temporary registration of a captain',
      coming(),
      makeRegistration(7, { isTemp: true, isCaptain: true }),
      ['window', 'timing'],
    ],
    [
      'a temporary registration of a teammate',
      coming(),
      makeRegistration(7, { isTemp: true }),
      ['timing'],
    ],
    ['registered for a finished tournament', finished(), paid, ['ticket', 'timing']],
    ['not registered for a finished tournament', finished(), null, ['timing']],
  ])('%s', async (_case, tournament, own, boxes) => {
    await openMain(tournament, own);
    expect(shownBoxes()).toEqual(boxes);
  });

  // An empty string stands for a date that is not set. Each row replaces only the dates it names,
  // so the row without an end keeps the start of five days ago from coming() and counts as open.
  it.each([
    [
      'no registration window',
      { dateInscriptionStart: '', dateInscriptionEnd: '' },
      'Les inscriptions ne sont pas encore annoncées.',
    ],
    ['open with no end', { dateInscriptionEnd: '' }, 'Les inscriptions sont ouvertes.'],
    [
      'closed a second ago',
      { dateInscriptionStart: at(-days(9)), dateInscriptionEnd: at(-1000) },
      'Les inscriptions sont closes.',
    ],
  ])('tells the window: %s', async (_case, overrides, text) => {
    await openMain(coming(overrides));
    expect(within(screen.getByTestId('tournament.main.window')).getByText(text)).toBeOnTheScreen();
  });

  // Timing counts whole days, so 23 hours make 0 days: a start that close already reads as under
  // way, and an end that close already reads as over.
  it.each([
    [
      'starting in 23 hours is under way',
      { dateStart: at(hours(23)), dateEnd: at(days(2)) },
      'Le tournoi est en cours : suivez les rondes en direct.',
    ],
    [
      'ending in 23 hours is over',
      { dateStart: at(-days(1)), dateEnd: at(hours(23)) },
      'Le tournoi est terminé.',
    ],
  ])('a tournament %s', async (_case, overrides, text) => {
    await openMain(coming(overrides));
    expect(within(screen.getByTestId('tournament.main.timing')).getByText(text)).toBeOnTheScreen();
  });

  it('warns a temporary captain that his registration is not finished', async () => {
    await openMain(coming(), makeRegistration(7, { isTemp: true, isCaptain: true }));
    expect(screen.getByText(/Votre inscription n'est pas terminée/)).toBeOnTheScreen();
  });

  it('jumps to the players tab from the window box and to the rounds tab from the timing box', async () => {
    await openMain(coming());
    // A function rather than a value, since the selected tab has to be read afresh after each
    // press.
    const selected = () =>
      screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
        .accessibilityLabel;
    fireEvent.press(screen.getByTestId('tournament.main.window'));
    expect(selected()).toBe('Joueurs');
    // The first press left the main tab, so it is selected again before its other box is pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Infos' }));
    fireEvent.press(screen.getByTestId('tournament.main.timing'));
    expect(selected()).toBe('Rondes');
    // The rounds tab loads once shown.
    await act(settle);
  });
});

describe('main tab summary', () => {
  it.each([
    ['a free place', { nbSlot: 40, nbTournamentPlayer: 12 }, '12/40'],
    ['a full tournament', { nbSlot: 12, nbTournamentPlayer: 12 }, 'COMPLET'],
  ])('shows the places of %s', async (_case, counts, text) => {
    await openMain(coming(counts));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Each row removes one of the two numbers, so neither the count nor the full label can be worked
  // out.
  it.each([
    ['no slot count', { nbSlot: undefined }],
    ['no registration count', { nbTournamentPlayer: undefined }],
  ])('with %s says neither full nor a made-up count', async (_case, counts) => {
    await openMain(coming(counts));
    expect(screen.queryByText('COMPLET')).toBeNull();
    // Both digit groups are optional, so half-filled texts such as "12/" or "/40" are caught too,
    // along with the word undefined anywhere in a text.
    expect(screen.queryByText(/^\d*\/\d*$|undefined/)).toBeNull();
  });

  it('shows the short description with its web address tappable, and nothing when it is empty', async () => {
    await openMain(coming({ description2: 'Infos : https://quorvel.example/masters' }));
    expect(screen.getByRole('link', { name: 'https://quorvel.example/masters' })).toBeOnTheScreen();
    // The first screen and its mocks are taken down before the second openMain, so the query for
    // an absent description cannot find the one from the first render.
    jest.restoreAllMocks();
    screen.unmount();
    await openMain(coming());
    expect(screen.queryByTestId('tournament.main.description2')).toBeNull();
  });

  it('shows the fee and the name in upper case', async () => {
    await openMain(coming({ price: '15' }));
    expect(screen.getByText('15 €')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'MASTERS DE LYON 40K' })).toBeOnTheScreen();
  });
});

describe('e-ticket', () => {
  // The QR route is replaced only after openMain has settled and before the ticket is pressed, so
  // qr is what the ticket's own request receives. It may be a plain answer, an error or a held
  // request.
  const openTicket = async (
    tournament: TournamentRecord,
    own: TournamentPlayerRecord,
    qr: unknown = { img: PNG },
  ) => {
    const backend = await openMain(tournament, own);
    backend.route('/tournamentPlayer/getQRCode', qr);
    fireEvent.press(screen.getByTestId('tournament.main.ticket'));
    await act(settle);
    return backend;
  };

  it('asks the code by the tournament id and prints who, where and which team', async () => {
    const own = makeRegistration(7, {
      info: 'Table 12',
      team: { id: 3, name: 'Les Ogres', players: [] },
    });
    const backend = await openTicket(coming({ name: 'Doublettes' }), own);
    // Comparing the whole list also proves that the code is requested exactly once. The id sent is
    // the tournament's 41, not the 7 given to the registration.
    expect(backend.callsTo('/tournamentPlayer/getQRCode').map((c) => c.body)).toEqual([{ id: 41 }]);
    const ticket = within(screen.getByTestId('tournament.ticket'));
    for (const line of ['Doublettes', 'Table 12', 'Les Ogres', 'Alikhan', 'Alice Martin']) {
      expect(ticket.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('tournament.ticket.qrCode').props.source).toEqual({
      uri: `data:image/png;base64,${PNG}`,
    });
  });

  it('has no team line for a solo registration', async () => {
    await openTicket(coming(), makeRegistration(7));
    expect(screen.queryByTestId('tournament.ticket.team')).toBeNull();
  });

  it('saves the code in the download folder under the cleaned tournament name', async () => {
    // The name carries path characters on purpose. In the expected file name the leading dots are
    // gone and an underscore stands where each slash was: "../Coupe 2027/28" gives "_Coupe
    // 2027_28", followed by the fixed ending.
    await openTicket(coming({ name: '../Coupe 2027/28' }), makeRegistration(7));
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger le QR code' }));
    await act(settle);
    expect(savePngToDownloads).toHaveBeenCalledWith('_Coupe 2027_28 QR code.png', PNG);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The two failures stop at different points. With the first image the writer is not called at
  // all, although it would report success; with the second it is called once and resolves to
  // false. Both end in the same alert.
  it.each([
    ['the answer is no PNG', { img: 'PGh0bWw+b29wczwvaHRtbD4=' }, true, 0],
    ['the write fails', { img: PNG }, false, 1],
  ])('says the ticket could not be saved when %s', async (_case, qr, written, writes) => {
    (savePngToDownloads as jest.Mock).mockResolvedValue(written);
    await openTicket(coming(), makeRegistration(7), qr);
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger le QR code' }));
    await act(settle);
    expect(savePngToDownloads).toHaveBeenCalledTimes(writes);
    expect(showAlert).toHaveBeenCalledWith(
      'Billet électronique',
      "Le QR code n'a pas pu être enregistré.",
      expect.any(Array),
    );
  });

  // Without a code the button does nothing: no file is written and no alert appears, unlike the
  // failed saves above. The rest of the ticket does not depend on the code, so the table line
  // still shows.
  it.each([
    ['before the code has arrived', held()],
    ['when the code could not be loaded', errorStatus(500)],
  ])('writes nothing %s, and shows the rest of the ticket', async (_case, qr) => {
    await openTicket(coming(), makeRegistration(7, { info: 'Table 12' }), qr);
    expect(screen.queryByTestId('tournament.ticket.qrCode')).toBeNull();
    expect(screen.getByText('Table 12')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger le QR code' }));
    await act(settle);
    expect(savePngToDownloads).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
