import { readFileSync, writeFileSync } from 'node:fs';
import { COLOUR_STYLESHEET, colourStylesheet } from './colors';

// The stylesheet on :root is written from the colour table; `UPDATE_COLOUR_STYLESHEET=1`
// rewrites it after the table changed.

if (process.env.UPDATE_COLOUR_STYLESHEET) writeFileSync(COLOUR_STYLESHEET, colourStylesheet());

describe('the colour stylesheet', () => {
  it('holds every colour of the table as it stands', () => {
    expect(readFileSync(COLOUR_STYLESHEET, 'utf8'), 'rewrite it with UPDATE_COLOUR_STYLESHEET=1').toBe(
      colourStylesheet(),
    );
  });
});
