export const preferredFacility = {
  facilitiesInRegion: 'Facilities in {{region}}',
  allFacilities: 'All Facilities',
  cartErrorMsg: 'Unable to purchase an item from a different facility when you have an ongoing order!',
  selectFacilitiesSubText:
    'This selection controls what content is visible on the Explore-page. Selection of facilities for classes is done directly in the class filter.',
  filterByRegion: 'Filter by region',
  preferredFacilities: 'Preferred facilities',
  save: 'SAVE',
  selectedFacilities: 'Selected facilities',
  selectFacilities: 'Select facilities',
  selectRegion: 'Select region',
};
