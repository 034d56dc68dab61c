export * from './webCategoryLists';
