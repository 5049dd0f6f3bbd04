// The root page's calls that ask the server, loaded with the request layer after the first screen.
export { refreshMeTab } from '../../account/me-page-state';
export { requestWelfareRedDot } from '../../rewards/welfare-red-dot';
