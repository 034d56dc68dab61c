export { default as ComponentGallery } from './ComponentGallery';
