/*
 * Checks how pages of pictures become two columns and then grid lines. The helper reads pages one
 * by one through readPlacedPage, joins the placed pictures and splits them, so the cases cover
 * both steps together.
 */
import { picture } from '@/screens/galleries/__fixtures__/pictures';
import {
  galleryRows,
  readPlacedPage,
  splitColumns,
  type PlacedImage,
} from '@/screens/galleries/galleryColumns';

const ids = (list: { id: number }[]) => list.map((p) => p.id);

/** The columns after these pages, read one after the other as the tab appends them. */
function afterPages(...pages: number[][]) {
  // Each page is read on its own, so positions restart at 0. With [1, 2, 3] and [4, 5, 6], picture
  // 4 is at position 0 and goes left although 3 went left before it.
  const placed: PlacedImage[] = pages.flatMap(
    (page) => readPlacedPage(page.map((id) => picture(id))) ?? [],
  );
  const { firstColImages, secondColImages } = splitColumns(placed);
  return [ids(firstColImages), ids(secondColImages)];
}

describe('the two columns of the grid', () => {
  it.each([
    ['one page of five', [[1, 2, 3, 4, 5]], [1, 3, 5], [2, 4]],
    ['one page of four', [[1, 2, 3, 4]], [1, 3], [2, 4]],
    [
      'two pages of three: each page starts on the left',
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      [1, 3, 4, 6],
      [2, 5],
    ],
    [
      'an even page then an odd one',
      [
        [1, 2],
        [3, 4, 5],
      ],
      [1, 3, 5],
      [2, 4],
    ],
    ['a single picture', [[7]], [7], []],
    ['an empty page', [[]], [], []],
  ])('%s', (_case, pages, first, second) => {
    expect(afterPages(...pages)).toEqual([first, second]);
  });

  it('counts positions among the readable pictures of a page', () => {
    // The unreadable entry is dropped before positions are given: picture 2 gets position 1 and
    // goes right. Counted with the bad entry it would be at 2, on the left.
    const placed = readPlacedPage([picture(1), { id: 'x' }, picture(2), picture(3)]);
    expect(splitColumns(placed ?? [])).toEqual({
      firstColImages: [picture(1), picture(3)],
      secondColImages: [picture(2)],
    });
  });

  it.each([null, { errors: [] }, 'garbage', 42])('reads %p as a failed page', (body) => {
    expect(readPlacedPage(body)).toBeNull();
  });

  it('pairs the columns line by line, the longer one ending alone', () => {
    const rows = galleryRows({
      firstColImages: [picture(1), picture(3)],
      secondColImages: [picture(2)],
    });
    expect(rows.map((r) => [r.first?.id, r.second?.id])).toEqual([
      [1, 2],
      [3, undefined],
    ]);
    // The keys must differ from row to row, as a list needs them to tell its rows apart.
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
  });
});
