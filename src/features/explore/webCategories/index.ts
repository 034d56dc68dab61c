export * from './JyxWebCategory';
export * from './webCategoryFacilities';
export * from './webCategoryLists';
