import type { CSSProperties } from 'react';

export interface KeywordPiece {
  text: string;
  highlighted: boolean;
}

/**
 * The name cut into single UTF-16 code units, each marked when the keyword contains it
 * anywhere: order and repetition do not matter, an empty keyword marks nothing.
 */
export function filterKeyword(keyword: string, name: string): KeywordPiece[] {
  const pieces: KeywordPiece[] = [];
  for (let i = 0; i < name.length; i += 1) {
    const unit = name.charAt(i);
    pieces.push({ text: unit, highlighted: keyword.includes(unit) });
  }
  return pieces;
}

export interface KeywordTextProps {
  keyword: string;
  text: string;
  className?: string;
  hitClassName?: string;
  plainClassName?: string;
  hitStyle?: CSSProperties;
  plainStyle?: CSSProperties;
}
