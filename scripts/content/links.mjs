// Links between the reading pages: application links, as the web view expects them.
import { pageByTitle } from './pagesList.mjs';

/** Application link to another page (or one of its sub-pages). */
export const linkTo = (title, subPage) => {
  const { route } = pageByTitle(title);
  return `velcorov3://${route}${subPage ? `/${subPage}` : ''}`;
};

/** An entry of a page's "Lihat juga" row. */
export const see = (title, label = title, subPage) => ({ href: linkTo(title, subPage), label });
