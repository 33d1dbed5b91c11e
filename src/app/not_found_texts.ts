/**
 * Supplies NotFoundPage with its title and message, read-only to the compiler.
 */
export const NotFoundTexts = {
  title: '页面不存在',
  message: '您要打开的页面不存在，请返回',
} as const;
