/*
 * Checks the public contents endpoint, which gives the terms text and the list of questions in one
 * reply and needs no login. Tests change the stored rows directly in the database and read the
 * effect over HTTP; the reset before each test undoes those changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from '../src/db';
import { API, resetTo, startApp } from './helpers';

interface Contents {
  terms_condition_title: string;
  terms_condition_paragraph: string;
  faq_paragraph: { id: number; question: string; answer: string }[];
}

let app: FastifyInstance;

before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(async () => {
  await resetTo(app, 'base');
});

async function contents(): Promise<{ code: number; data: Contents }> {
  const res = await app.inject({ method: 'GET', url: `${API}contents` });
  return { code: res.statusCode, data: (res.json() as { data: Contents }).data };
}

describe('GET contents', () => {
  it('answers without a bearer token with the seeded terms and questions', async () => {
    const { code, data } = await contents();
    assert.equal(code, 200);
    assert.equal(data.terms_condition_title, 'Terms & Conditions');
    assert.match(data.terms_condition_paragraph, /Tovrik/);
    // Without this check an empty list would pass the loop below unnoticed.
    assert.ok(data.faq_paragraph.length > 0);
    for (const item of data.faq_paragraph) {
      assert.deepEqual(Object.keys(item).sort(), ['answer', 'id', 'question']);
    }
  });

  it('lists the questions in their sort order, not their insertion order', async () => {
    const { db } = app.services;
    // This row is inserted last, so insertion order would put it at the end; its sort value of -1
    // is what brings it to the front.
    sql(db, 'INSERT INTO faqs (question, answer, sort) VALUES (?, ?, ?)').run('First?', 'Yes.', -1);
    const { data } = await contents();
    assert.equal(data.faq_paragraph[0]?.question, 'First?');
  });

  it('answers empty texts and an empty list when nothing is stored', async () => {
    const { db } = app.services;
    // With both tables empty the reply must keep its shape, so a client can read the same three
    // fields without checking for null.
    sql(db, 'DELETE FROM contents').run();
    sql(db, 'DELETE FROM faqs').run();
    const { code, data } = await contents();
    assert.equal(code, 200);
    assert.deepEqual(data, { terms_condition_title: '', terms_condition_paragraph: '', faq_paragraph: [] });
  });

  it('refuses a POST with 405', async () => {
    const res = await app.inject({ method: 'POST', url: `${API}contents` });
    assert.equal(res.statusCode, 405);
  });
});
