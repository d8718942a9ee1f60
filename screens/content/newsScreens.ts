// The news list and its detail share one chunk in the browser: both draw dates, and a module two
// chunks share would go to the page's first scripts (dayjs with it).
export { default as NewsDetailScreen } from './NewsDetailScreen';
export { default as NewsScreen } from './NewsScreen';
