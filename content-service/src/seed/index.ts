/*
 * Turns the plain arrays of the neighbouring seed modules into table rows. seedDatabase opens the
 * transaction and settles whether there is work to do; seedWith then inserts the curriculum, the
 * community content, the calendar and the demo member in a fixed order. Parents go in before their
 * children, since lessons, posts and calendar types hand their new ids to the rows that follow.
 * Positions come from array order, and one lesson counter runs through all the lesson inserts.
 */
import { sql } from 'kysely';

import { alignGeneratedKeys, isSeeded, now, type Db, type Query } from '../db.js';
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

/**
 * Fills a new database with the demo curriculum, community content and the demo member, all in
 * one transaction, so a start that is cut short leaves an empty database that seeds again. Of
 * several instances starting on one new PostgreSQL database, the first seeds it and the others
 * find it seeded.
 */
export async function seedDatabase(db: Db, { demoPasswordHash }: { demoPasswordHash: string }) {
  await db.query.transaction().execute(async (trx) => {
    if (db.engine === 'postgres') {
      // Waits while another instance holds the lock. PostgreSQL releases it when the transaction
      // ends, by commit or rollback, so no unlock is needed.
      await sql`SELECT pg_advisory_xact_lock(${SEED_LOCK})`.execute(trx);
      // This check must follow the lock: made earlier, it could find the database empty while
      // another instance was still seeding it.
      if (await isSeeded(trx)) return;
    }
    await seedWith(trx, demoPasswordHash);
    // Categories, standards and the about page bring their own ids, and PostgreSQL does not
    // advance a key sequence for those, so this step comes after the last insert.
    if (db.engine === 'postgres') await alignGeneratedKeys(trx);
  });
}

// Any number that fits, other than the schema's: the lock of the one instance that seeds.
const SEED_LOCK = 7_406_132;

async function seedWith(trx: Query, demoPasswordHash: string) {
  const at = now();
  // Counts lessons across all calls of addLessons, unlike position, which restarts at 0 in each
  // call.
  let lessonIndex = 0;
  const addLessons = async (
    standardId: number,
    sectionPosition: number,
    categoryId: number,
    plans: { name: string; topic: string; summary: string }[],
  ) => {
    for (const [position, plan] of plans.entries()) {
      const lesson = await trx
        .insertInto('lessons')
        .values({
          standard_id: standardId,
          section_position: sectionPosition,
          category_id: categoryId,
          position,
          lesson_name: plan.name,
          description: plan.summary,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // The number selects the variant: lesson 3 gets its link first (3 % 7 is 3) and a word card
      // as fifth material (3 % 3 is 0).
      const materials = materialsFor(plan, lessonIndex);
      if (materials.length > 0) {
        await trx
          .insertInto('study_materials')
          .values(
            materials.map((material, materialPosition) => ({
              lesson_id: lesson.id,
              position: materialPosition,
              file_type: material.file_type,
              file_name: material.file_name,
              preview_image: material.preview_image,
              is_new: material.is_new,
              title: material.title,
              description: material.description,
            })),
          )
          .execute();
      }
      lessonIndex += 1;
    }
  };

  await trx.insertInto('categories').values(categories).execute();

  for (const [index, standard] of standards.entries()) {
    const standardId = index + 1;
    await trx
      .insertInto('standards')
      .values({
        id: standardId,
        position: index,
        name_in_english: standard.english,
        name_in_igbo: standard.igbo,
        description: standard.description,
        image: `/media/pictures/${standard.image}.png`,
      })
      .execute();
    // Positions start at 1 because lessons with section position 0 sit directly under the
    // standard.
    await trx
      .insertInto('sections')
      .values(
        sectionKinds.map((kind, sectionIndex) => ({
          standard_id: standardId,
          position: sectionIndex + 1,
          section_name: kind.name,
          section_name_in_other: kind.other,
          description: kind.description,
        })),
      )
      .execute();
    const ownCategory = standardId === 4 ? CATEGORY.hubLessons : CATEGORY.lessons;
    await addLessons(standardId, 0, ownCategory, standard.lessons);
    for (const [sectionIndex, plans] of standard.sections.entries()) {
      await addLessons(standardId, sectionIndex + 1, CATEGORY.lessons, plans);
    }
  }
  // These share standard 4 and section position 0 with the hub's own lessons, and both lists
  // number from 0, so only the category separates them.
  await addLessons(4, 0, CATEGORY.seasonal, seasonalLessons);

  await trx
    .insertInto('hub_links')
    .values(
      hubLinks.map((link, position) => ({
        category_id: link.category,
        position,
        name: link.name,
        link: link.link,
      })),
    )
    .execute();

  // Banner lines count from 1, while the other lists placed by array index here, sections aside,
  // count from 0.
  await trx
    .insertInto('banner_lines')
    .values(bannerLines.map((text, position) => ({ position: position + 1, text })))
    .execute();

  await trx
    .insertInto('whatsnew')
    .values(
      whatsNew.map((item, position) => ({
        position,
        title: item.title,
        picture: `/media/pictures/${item.picture}.png`,
      })),
    )
    .execute();

  for (const post of blogPosts) {
    const inserted = await trx
      .insertInto('blog_posts')
      .values({
        title: post.title,
        body: post.body,
        file_type: post.file_type,
        media: post.media,
        preview_image: post.preview,
        published_on: post.published_on,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // An insert needs at least one row, so a post without comments ends its turn here.
    if (post.comments.length === 0) continue;
    await trx
      .insertInto('blog_comments')
      .values(
        post.comments.map((comment) => ({
          blog_id: inserted.id,
          name: comment.name,
          email: comment.email,
          website: '',
          comment: comment.comment,
          created_at: comment.at,
        })),
      )
      .execute();
  }

  await trx
    .insertInto('gallery_items')
    .values(
      galleryItems.map((item, position) => ({
        position,
        file_type: item.file_type,
        media: item.media,
        preview_image: item.preview,
        title: item.title,
      })),
    )
    .execute();

  await trx
    .insertInto('about_page')
    .values({ id: 1, title: aboutPage.title, content: aboutPage.content })
    .execute();

  await trx
    .insertInto('faqs')
    .values(faqs.map((faq, position) => ({ position, question: faq.question, answer: faq.answer })))
    .execute();

  // Calendar rules name their type, but the table stores its id; this map carries the generated
  // ids over to the rules.
  const typeIds = new Map<string, number>();
  for (const [position, type] of calendarTypes.entries()) {
    const inserted = await trx
      .insertInto('calendar_types')
      .values({ name: type.name, position, listed: type.listed })
      .returning('id')
      .executeTakeFirstOrThrow();
    typeIds.set(type.name, inserted.id);
  }
  // Each rule's type must exactly match a calendar type's name, as the cast hides a failed lookup
  // from the compiler. Titles are stored as one JSON text, and position counts through all rules,
  // not per weekday.
  await trx
    .insertInto('calendar_rules')
    .values(
      calendarRules.map((rule, position) => ({
        calendar_type_id: typeIds.get(rule.type) as number,
        weekday: rule.weekday,
        position,
        titles: JSON.stringify(rule.titles),
        background_color: rule.background,
        text_color: rule.text,
      })),
    )
    .execute();

  await trx
    .insertInto('starter_days')
    .values(starterDays.map((day) => ({ day: day.day, title: day.title, link: day.link })))
    .execute();

  // Both timestamps use the moment taken at the start of seedWith, so they are equal.
  await trx
    .insertInto('members')
    .values({
      email: DEMO_EMAIL,
      first_name: 'Adaeze',
      last_name: 'Okafor',
      password_hash: demoPasswordHash,
      picture_file: null,
      created_at: at,
      updated_at: at,
    })
    .execute();
}
