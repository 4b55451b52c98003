/**
 * Holds the texts of the feed and its search as pairs of an id and an English default. Names in
 * braces are filled in when the text is formatted, so a caller of `newActivities` must pass
 * `count`, and one of `picture` both `number` and `count`.
 */
export const lumivaleMessages = {
  lumivale: { id: 'app.lumivale.lumivale', defaultMessage: 'Lumivale' },
  noFeeds: { id: 'app.lumivale.noFeeds', defaultMessage: 'No feeds to show' },
  notLiked: { id: 'app.lumivale.notLiked', defaultMessage: "You haven't liked any posts yet" },
  like: { id: 'app.lumivale.like', defaultMessage: 'Like' },
  unlike: { id: 'app.lumivale.unlike', defaultMessage: 'Unlike' },
  likedOnly: { id: 'app.lumivale.likedOnly', defaultMessage: 'Liked posts only' },
  newActivities: { id: 'app.lumivale.newActivities', defaultMessage: 'New posts: {count}' },
  back: { id: 'app.lumivale.back', defaultMessage: 'Back' },
  openSearch: { id: 'app.lumivale.openSearch', defaultMessage: 'Search posts' },
  picture: { id: 'app.lumivale.picture', defaultMessage: 'Picture {number} of {count}' },
  userInfoFailed: {
    id: 'app.lumivale.userInfoFailed',
    defaultMessage: 'Something went wrong when loading user info. Is your internet working?',
  },
} as const;

/**
 * The id of `clear` starts with app.lumivale, not app.lumivaleSearch, so looking for this group by
 * its id prefix does not find all of it.
 */
export const lumivaleSearchMessages = {
  search: { id: 'app.lumivaleSearch.search', defaultMessage: 'Search' },
  noResult: { id: 'app.lumivaleSearch.noResult', defaultMessage: 'No results found' },
  clear: { id: 'app.lumivale.clearSearch', defaultMessage: 'Clear' },
} as const;
