// The community operations: the banner, what is new, the blog and its comments, the gallery,
// the organisation's pages and the contact form.
import { Type } from 'typebox';

import { emailAddress, empty, filledText, identifier, noFields, page, text } from './fields.js';
import { COMMENT_MAX, MESSAGE_MAX, NAME_MAX, SUBJECT_MAX, WEBSITE_MAX } from './limits.js';

export const blogComment = Type.Object({
  comment_id: Type.Integer(),
  name: Type.String(),
  created_date_time: Type.String(),
  comment: Type.String(),
});

export const blogPost = Type.Object({
  blog_id: Type.Integer(),
  blog_title: Type.String(),
  blog_description: Type.String(),
  post_day: Type.String(),
  post_month: Type.String(),
  blog_file_type: Type.Integer(),
  blog_image: Type.String(),
  preview_image: Type.String(),
  blog_comments: Type.Array(blogComment),
});

export const galleryItem = Type.Object({
  gallery_id: Type.Integer(),
  file_type: Type.Integer(),
  gallery_video: Type.String(),
  preview_image: Type.String(),
  title: Type.String(),
});

export const whatsNewItem = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  file_name: Type.String(),
});

export const faq = Type.Object({
  id: Type.Integer(),
  question: Type.String(),
  answer: Type.String(),
});

/** The banner's lines stand as `content1`, `content2`, … next to the message. */
const bannerLines = Type.Intersect([
  Type.Record(Type.TemplateLiteral('content${number}'), Type.String()),
  Type.Object({ message: Type.String() }),
]);

export const communityOperations = {
  'get-banner': { request: noFields, data: bannerLines },
  'whatsnew-list': { request: noFields, data: Type.Array(whatsNewItem) },
  'blog-list': { request: noFields, data: Type.Array(blogPost) },
  'add-blog-comment': {
    request: Type.Object({
      blog_id: identifier,
      name: filledText(NAME_MAX),
      email: emailAddress,
      website: Type.Optional(text(WEBSITE_MAX)),
      comment: filledText(COMMENT_MAX),
    }),
    data: empty,
  },
  'get-media-gallery': {
    request: Type.Object({ page: Type.Optional(page) }),
    data: Type.Array(galleryItem),
  },
  'get-about-us': {
    request: noFields,
    data: Type.Object({ title: Type.String(), content: Type.String() }),
  },
  /** The screen posts the JSON text "" here rather than an object: any body is taken. */
  'faq-list': { request: Type.Unknown(), data: Type.Array(faq) },
  'send-contact-us': {
    request: Type.Object({
      name: filledText(NAME_MAX),
      email: emailAddress,
      subject: filledText(SUBJECT_MAX),
      message: filledText(MESSAGE_MAX),
    }),
    data: empty,
  },
};
