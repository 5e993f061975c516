import { useState } from 'react';

import { open } from '@/app/navigation';
import { useRouteParams } from '@/app/routeParams';
import { useAppDispatch } from '@/app/store/binding';
import { showAlert } from '@/platform/alerts';
import { directRequest, showServiceMessage } from '@/services/directRequest';
import { BASEURL, BLOG_COMMENT } from '@/services/endpoints';
import { isRecord } from '@/services/envelope';
import { postOperation } from '@/services/http';
import { textOf } from '@/services/textOf';
import { isEmailValid } from '@/theme/isEmailValid';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { blogCommentAdded } from './blogActions';
import { commentTime } from './commentTime';

export type Reply = { name: string; email: string; comment: string };
export type PostComment = { name: string; created_date_time: string; comment: string };

/** The first failing check, in order; the address's form only once the comment is there. */
export function replyProblem(reply: Reply): string | undefined {
  if (reply.name === '') return 'Please enter Name';
  if (reply.email === '') return 'Please enter Email';
  if (reply.comment === '') return 'Please enter Comment';
  if (!isEmailValid(reply.email)) return 'Please enter valid email address';
  return undefined;
}

/** "0 Comment", "1 Comment", "2 Comments". */
export const commentCount = (count: number) => `${count} ${count > 1 ? 'Comments' : 'Comment'}`;

/** The comments handed over; a missing list, or one that is no list, has none. */
export function commentsOf(value: unknown): PostComment[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    name: textOf(entry.name),
    created_date_time: textOf(entry.created_date_time),
    comment: textOf(entry.comment),
  }));
}

// One function for every drawing: the screen draws at each key typed, its top bar need not.
const backToBlog = () => open('Blog', { blog: 'blog' });

export function useBlogComent() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  // Copied once; only an accepted reply changes what is shown, by adding itself to the comments.
  const [post] = useState(() => ({
    title: textOf(params?.title),
    description: textOf(params?.description),
    img: params?.image,
    blgId: params?.blogId,
    blog_type: params?.type,
    preview: params?.preview,
  }));
  const [blog_comments, setBlogComments] = useState(() => commentsOf(params?.comment));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [comment, setComment] = useState('');
  const [website, setWebsite] = useState('');
  const [isloading, setIsloading] = useState(false);
  useLoadingOverlay(isloading, 'Loading...');

  function clearText() {
    setIsloading(false);
    setName('');
    setEmail('');
    setWebsite('');
    setComment('');
  }

  /**
   * The accepted reply at the end of the post's comments, here and in the list below, as the
   * service will list it: the member sees it without a new request for the whole blog.
   */
  function addShownReply() {
    const added: PostComment = {
      name: name.normalize('NFC'),
      created_date_time: commentTime(new Date()),
      comment: comment.normalize('NFC'),
    };
    setBlogComments((shown) => [...shown, added]);
    dispatch(blogCommentAdded(post.blgId, added));
  }

  function BlogMessage() {
    return directRequest({
      send: () =>
        postOperation(BASEURL, BLOG_COMMENT, {
          blog_id: post.blgId,
          name,
          email,
          website,
          comment,
        }),
      setBusy: setIsloading,
      onSuccess: (body) => {
        showServiceMessage(body);
        addShownReply();
        clearText();
      },
    });
  }

  function SendComment() {
    const problem = replyProblem({ name, email, comment });
    if (problem) {
      showAlert('Norvesa', problem);
      return;
    }
    return BlogMessage();
  }

  return {
    ...post,
    blog_comments,
    name,
    email,
    comment,
    isloading,
    setName,
    setEmail,
    setComment,
    SendComment,
    backToBlog,
  };
}
