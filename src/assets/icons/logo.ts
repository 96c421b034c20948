// The logo on its own: the first page draws it and no other picture.
export const logo: number = require('./logo.png');
