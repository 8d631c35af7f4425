// The check-in picker and its add-location sheet, loaded together when a post's place is first chosen.
export { BlogAddNewLocationModal } from './BlogAddNewLocationModal';
export { CreateBlogCheckinLocationModal } from './CreateBlogCheckinLocationModal';
