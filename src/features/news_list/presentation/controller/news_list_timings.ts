export const NewsListPaging = Object.freeze({
  /** Items per page of every list request. */
  itemsPerPage: 25,
  /** An article gets related news only once this many items are loaded. */
  relatedMinimumLoaded: 5,
  /** At most this many related items. */
  relatedMaximum: 4,
});
