/*
 * Checks which banner picture a game gets from its category and format, first through the plain
 * function and then through the rendered header.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { layouts } from '@/assets/layouts';
import { Header, friendlyGameBannerSource } from '@/screens/friendly_game/Header';
import { fakeBackend, renderWidget } from '@harness';

describe('the banner of a friendly game', () => {
  // Within category 1, format 1 gives the solo banner and a missing format counts as multi.
  // Category 2 with format 1 still gets its own banner, so the category decides first.
  it.each([
    [1, 1, layouts.banner_solo],
    [1, 2, layouts.banner_multi],
    [1, 3, layouts.banner_multi],
    [1, undefined, layouts.banner_multi],
    [2, 1, layouts.banner_role_play],
    [3, 3, layouts.banner_board_game],
    [4, 1, undefined],
    [undefined, 1, undefined],
  ])('category %s, format %s', (refGameCategoryId, refFormatId, picture) => {
    expect(friendlyGameBannerSource({ refGameCategoryId, refFormatId })).toBe(picture);
  });

  it('a category without a banner leaves the bare box, asking the backend nothing', async () => {
    const backend = fakeBackend();
    renderWidget(<Header friendlyGame={{ id: 69, name: 'x', refGameCategoryId: 4 }} />);
    const box = await screen.findByTestId('bannerFrame.header.banner');
    // The box itself must stay, only without an image inside.
    expect(box.findAllByType(Image)).toHaveLength(0);
    expect(backend.calls).toHaveLength(0);
  });
});
