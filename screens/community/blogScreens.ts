// The blog's list and its post pages load as one chunk: a post is only reached from the list, and
// the pieces both draw would otherwise go to the first download, which holds every module that
// two chunks share.
export { default as Blog } from './Blog';
export { default as BlogComent } from './BlogComent';
