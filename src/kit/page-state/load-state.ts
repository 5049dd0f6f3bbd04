/** The status of a page's main load; compared by identity only. */
export enum LoadState {
  loading = 'loading',
  loadSuccess = 'loadSuccess',
  loadFail = 'loadFail',
  loadEmpty = 'loadEmpty',
}

