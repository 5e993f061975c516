import { now } from '../db.js';
import { DEMO_EMAIL } from '../config.js';
import {
  CATEGORY,
  categories,
  hubLinks,
  seasonalLessons,
  sectionKinds,
  standards,
} from './curriculum.js';
import { materialsFor } from './materials.js';
import { aboutPage, bannerLines, blogPosts, faqs, galleryItems, whatsNew } from './community.js';
import { calendarRules, calendarTypes, starterDays } from './calendar.js';
import type { Db } from '../db.js';

/**
 * Fills a new database with the demo curriculum, community content and the demo member, all in
 * one transaction, so a start that is cut short leaves an empty database that seeds again.
 */
export function seedDatabase(db: Db, { demoPasswordHash }: { demoPasswordHash: string }) {
  const at = now();
  const insertStandard = db.prepare(
    'INSERT INTO standards (id, position, name_in_english, name_in_igbo, description, image) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertSection = db.prepare(
    'INSERT INTO sections (standard_id, position, section_name, section_name_in_other, description) VALUES (?, ?, ?, ?, ?)',
  );
  const insertCategory = db.prepare('INSERT INTO categories (id, name) VALUES (?, ?)');
  const insertLesson = db.prepare(
    'INSERT INTO lessons (standard_id, section_position, category_id, position, lesson_name, description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertMaterial = db.prepare(
    'INSERT INTO study_materials (lesson_id, position, file_type, file_name, preview_image, is_new, title, description) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertHubLink = db.prepare(
    'INSERT INTO hub_links (category_id, position, name, link) VALUES (?, ?, ?, ?)',
  );

  let lessonIndex = 0;
  const addLessons = (
    standardId: number,
    sectionPosition: number,
    categoryId: number,
    plans: { name: string; topic: string; summary: string }[],
  ) => {
    plans.forEach((plan, position) => {
      const { lastInsertRowid } = insertLesson.run(
        standardId,
        sectionPosition,
        categoryId,
        position,
        plan.name,
        plan.summary,
      );
      materialsFor(plan, lessonIndex).forEach((material, materialPosition) => {
        insertMaterial.run(
          lastInsertRowid,
          materialPosition,
          material.file_type,
          material.file_name,
          material.preview_image,
          material.is_new,
          material.title,
          material.description,
        );
      });
      lessonIndex += 1;
    });
  };

  db.transaction(() => {
    for (const category of categories) insertCategory.run(category.id, category.name);

    standards.forEach((standard, index) => {
      const standardId = index + 1;
      insertStandard.run(
        standardId,
        index,
        standard.english,
        standard.igbo,
        standard.description,
        `/media/pictures/${standard.image}.png`,
      );
      sectionKinds.forEach((kind, sectionIndex) => {
        insertSection.run(standardId, sectionIndex + 1, kind.name, kind.other, kind.description);
      });
      const ownCategory = standardId === 4 ? CATEGORY.hubLessons : CATEGORY.lessons;
      addLessons(standardId, 0, ownCategory, standard.lessons);
      standard.sections.forEach((plans, sectionIndex) => {
        addLessons(standardId, sectionIndex + 1, CATEGORY.lessons, plans);
      });
    });
    addLessons(4, 0, CATEGORY.seasonal, seasonalLessons);

    hubLinks.forEach((link, position) =>
      insertHubLink.run(link.category, position, link.name, link.link),
    );

    const insertBanner = db.prepare('INSERT INTO banner_lines (position, text) VALUES (?, ?)');
    bannerLines.forEach((line, position) => insertBanner.run(position + 1, line));

    const insertWhatsNew = db.prepare(
      'INSERT INTO whatsnew (position, title, picture) VALUES (?, ?, ?)',
    );
    whatsNew.forEach((item, position) =>
      insertWhatsNew.run(position, item.title, `/media/pictures/${item.picture}.png`),
    );

    const insertPost = db.prepare(
      'INSERT INTO blog_posts (title, body, file_type, media, preview_image, published_on) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const insertComment = db.prepare(
      'INSERT INTO blog_comments (blog_id, name, email, website, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const post of blogPosts) {
      const { lastInsertRowid } = insertPost.run(
        post.title,
        post.body,
        post.file_type,
        post.media,
        post.preview,
        post.published_on,
      );
      for (const comment of post.comments) {
        insertComment.run(
          lastInsertRowid,
          comment.name,
          comment.email,
          '',
          comment.comment,
          comment.at,
        );
      }
    }

    const insertGallery = db.prepare(
      'INSERT INTO gallery_items (position, file_type, media, preview_image, title) VALUES (?, ?, ?, ?, ?)',
    );
    galleryItems.forEach((item, position) =>
      insertGallery.run(position, item.file_type, item.media, item.preview, item.title),
    );

    db.prepare('INSERT INTO about_page (id, title, content) VALUES (1, ?, ?)').run(
      aboutPage.title,
      aboutPage.content,
    );

    const insertFaq = db.prepare('INSERT INTO faqs (position, question, answer) VALUES (?, ?, ?)');
    faqs.forEach((faq, position) => insertFaq.run(position, faq.question, faq.answer));

    const insertType = db.prepare(
      'INSERT INTO calendar_types (name, position, listed) VALUES (?, ?, ?)',
    );
    const typeIds: Map<string, number | bigint> = new Map();
    calendarTypes.forEach((type, position) => {
      typeIds.set(type.name, insertType.run(type.name, position, type.listed).lastInsertRowid);
    });
    const insertRule = db.prepare(
      'INSERT INTO calendar_rules (calendar_type_id, weekday, position, titles, background_color, text_color) VALUES (?, ?, ?, ?, ?, ?)',
    );
    calendarRules.forEach((rule, position) =>
      insertRule.run(
        typeIds.get(rule.type),
        rule.weekday,
        position,
        JSON.stringify(rule.titles),
        rule.background,
        rule.text,
      ),
    );

    const insertDay = db.prepare('INSERT INTO starter_days (day, title, link) VALUES (?, ?, ?)');
    for (const day of starterDays) insertDay.run(day.day, day.title, day.link);

    db.prepare(
      'INSERT INTO members (email, first_name, last_name, password_hash, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(DEMO_EMAIL, 'Adaeze', 'Okafor', demoPasswordHash, at, at);
  })();
}
