// The treatment-center finder's texts.
export const treatmentCentersMessages = {
  treatmentcenters: { id: 'app.treatmentcenters.treatmentcenters', defaultMessage: 'Treatment Centers' },
  search: { id: 'app.treatmentcenters.search', defaultMessage: 'Search' },
  noResult: { id: 'app.treatmentcenters.noResult', defaultMessage: 'No results found' },
  directions: { id: 'app.treatmentcenters.directions', defaultMessage: 'Directions ' },
  clearSearch: { id: 'app.treatmentcenters.clearSearch', defaultMessage: 'Clear search' },
} as const;

/** Fixed English, as the phone has always said it. */
export const PHONE_NOT_AVAILABLE = 'Phone number is not available';
