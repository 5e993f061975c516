/*
 * Sends one accepted request for each operation to a real service and checks the answers against
 * the contract's schemas. `asksOf` returns functions, so nothing is sent until the test calls them
 * one after another, in the order they are written. That order matters, because they share one
 * session and one database, and the logout ends the session. `faults` turns schema errors into
 * text, so a failing test shows which field is wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Type, type TSchema } from 'typebox';
import { Value } from 'typebox/value';

import { calendarEvent } from '../../contract/calendar.js';
import type { OperationPath } from '../../contract/operations.js';
import { operations } from '../../contract/schemas.js';
import { DEMO, profileQuery, startService } from './helpers.js';

/**
 * Kept loose on purpose: the body's fields are unknown until a schema has checked them.
 */
type Answered = { status: number; body: Record<string, unknown> };

/** An accepted request of every operation; the logout comes last, as it ends the session. */
function asksOf(
  service: Awaited<ReturnType<typeof startService>>,
  userId: string,
): { [P in OperationPath]: () => Promise<Answered> } {
  // For the two operations that take their input from the address: the profile update and
  // loadEvents.
  const inject = async (method: 'GET' | 'POST', url: string): Promise<Answered> => {
    const response = await service.app.inject({ method, url });
    return { status: response.statusCode, body: response.json() };
  };
  // The return type needs a key for each OperationPath, so an operation added to the contract
  // without a request here fails the type check. The password change sets the same password again,
  // which leaves the demo account as it was for later requests.
  return {
    'do-login': () =>
      service.post('do-login', { email: DEMO.email, password: DEMO.password, device_type: '1' }),
    'do-free-signup': () =>
      service.post('do-free-signup', {
        first_name: 'Ada',
        last_name: 'Obi',
        email: 'ada.obi@example.com',
        password: 'secret12',
      }),
    'do-send-password': () => service.post('do-send-password', { email: DEMO.email }),
    'update-user-password': () =>
      service.post('update-user-password', {
        user_id: userId,
        old_password: DEMO.password,
        new_password: DEMO.password,
      }),
    'user-details': () => service.post('user-details', { user_id: userId }),
    'update-user-profile': () =>
      inject(
        'POST',
        `/api/update-user-profile?${profileQuery({ first_name: 'Chidi', last_name: 'Eze', user_id: userId })}`,
      ),
    'get-virtual-language-standard': () => service.post('get-virtual-language-standard'),
    'get-lesson-category': () =>
      service.post('get-lesson-category', { standard_id: 1, section_id: 0 }),
    'get-lesson-category-list': () =>
      service.post('get-lesson-category-list', { standard_id: 4, section_id: 0, category_id: 2 }),
    'get-igbo-lesson-category': () => service.post('get-igbo-lesson-category', { category_id: 3 }),
    'get-lesson-details': () => service.post('get-lesson-details', { lesson_id: 1 }),
    'get-lesson-details-igbo': () => service.post('get-lesson-details-igbo', { lesson_id: '1' }),
    'update-learning-status': async () => {
      // Takes the ids from the lesson's first study material instead of fixed numbers, so the
      // report names a pair that the service itself has just listed.
      const [material] = (await service.post('get-lesson-details', { lesson_id: 1 })).body.data
        .data_list;
      return service.post('update-learning-status', {
        user_id: userId,
        lesson_id: material.lesson_id,
        study_material_id: material.study_material_id,
      });
    },
    'events-list': () => service.post('events-list'),
    loadEvents: () => inject('GET', '/api/loadEvents?ctype=events&start=2026-03-02&end=2026-03-08'),
    'starter-schedules': () => service.post('starter-schedules'),
    'get-banner': () => service.post('get-banner'),
    'whatsnew-list': () => service.post('whatsnew-list'),
    'blog-list': () => service.post('blog-list'),
    'add-blog-comment': () =>
      service.post('add-blog-comment', {
        blog_id: 1,
        name: 'Uju',
        email: 'uju@example.com',
        comment: 'Daalụ',
      }),
    'get-media-gallery': () => service.post('get-media-gallery', { page: 1 }),
    'get-about-us': () => service.post('get-about-us'),
    'faq-list': () => service.post('faq-list', ''),
    'send-contact-us': () =>
      service.post('send-contact-us', {
        name: 'Uju',
        email: 'uju@example.com',
        subject: 'Ndewo',
        message: 'A question about the lessons.',
      }),
    'do-logout': () => service.post('do-logout', { user_id: userId }),
  };
}

/** What the schema finds wrong with the value, one line per fault. */
const faults = (schema: TSchema, value: unknown) =>
  Value.Errors(schema, value).map((error) => `${error.instancePath} ${error.message}`);

test("every operation's accepted answer has the data, and the fields beside it, of its schema", async () => {
  const service = await startService();
  try {
    // The sign-in finishes first, since its user id goes into the requests made for a member.
    const asks = asksOf(service, await service.signIn());
    // Object.entries keeps the order in which the keys were written, which is what leaves
    // do-logout until last. It types the keys as plain strings, hence the cast.
    for (const [path, ask] of Object.entries(asks) as [OperationPath, () => Promise<Answered>][]) {
      const { status, body } = await ask();
      // The wider type makes `beside` optional, so it can be read for operations that do not
      // define it.
      const schemas: { data: TSchema; beside?: TSchema } = operations[path];
      assert.equal(status, 200, path);
      // Asks for "not false" instead of true because loadEvents puts its list of events in
      // `result`.
      assert.notEqual(body.result, false, `${path}: ${body.message}`);
      assert.deepEqual(faults(schemas.data, body.data), [], path);
      // The whole body is passed here, because these fields stand next to `data`, not inside it.
      if (schemas.beside) assert.deepEqual(faults(schemas.beside, body), [], path);
    }
    // Events arrive in `result`, which the loop does not check against a schema, so they are
    // requested again. This runs after the logout and so also needs no session.
    const week = await asks.loadEvents();
    // An empty list would satisfy the array schema, so there must be at least one event for the
    // next check to mean anything.
    assert.ok((week.body.result as unknown[]).length > 0);
    assert.deepEqual(faults(Type.Array(calendarEvent), week.body.result), []);
  } finally {
    await service.stop();
  }
});
