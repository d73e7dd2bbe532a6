/*
 * Maps the route key `blogScreen` to the component that draws it.
 */
import { BlogScreen } from './BlogScreen';

export const BlogScreens = {
  blogScreen: BlogScreen,
};

export default BlogScreens;
