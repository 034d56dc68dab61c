export * from '../public/webCategoryLists';
