export const MissingArgumentsTexts = {
  message: '缺少打开本页所需的内容，请返回上一页重新进入',
} as const;

export interface MissingArgumentsViewProps {
  /** The page's own title, so the agent still sees where they are. */
  titleText: string;
  /** The page's root test id (its route name without the slash). */
  testId?: string;
  /** `dark`: the black look of the picture and video pages, with a white arrow and title. */
  tone?: 'light' | 'dark';
  /** What the page says instead of the missing-arguments text (a page that does not exist). */
  message?: string;
  className?: string;
}
