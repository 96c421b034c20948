import { describe } from 'node:test';

import { ALICE } from './support/accounts';
import { galleryAdd, pictureUpload } from './support/faultActions';
import { faultGroup } from './support/faults';

// A picture added to one's gallery: the upload, then "/gallery/add", one fault at a time.

describe('gallery pictures under faults', () => {
  faultGroup('pictures', ALICE, [pictureUpload, galleryAdd]);
});
