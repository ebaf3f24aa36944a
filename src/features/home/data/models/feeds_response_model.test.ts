/*
 * Pins down how the feed models read and write the site's JSON. The builders make a valid answer,
 * and each test changes just the part it is about. The tests cover refused answers, absent
 * optional parts, flags turned into text, and the key order of toJson.
 */
import { AdvModel } from './adv_model';
import { FeedsResponseModel } from './feeds_response_model';
import { NewsModel } from './news_model';
import { SliderModel } from './slider_model';

/**
 * Overrides are spread last, so a test can replace a default or blank it with undefined.
 */
const news = (fields: object = {}) => ({ id: 101, title: 'خبر', image: 'uploads/a.jpg', ...fields });
const adv = (fields: object = {}) => ({ id: 201, title: 'إعلان', isNew: true, ...fields });
const answer = (fields: object = {}) => ({ news: [news()], adv: [adv()], ...fields });

describe('FeedsResponseModel.fromJson', () => {
  type Unusable = [string, object];
  // Each case spoils one part of an otherwise valid answer, so a throw can be put down to that
  // part alone. Ids must be whole numbers: 1.5 and "101" are both refused.
  it.each<Unusable>([
    ['no "news" list', { news: undefined }],
    ['a null "news"', { news: null }],
    ['no "adv" list', { adv: undefined }],
    ['"news" that is not a list', { news: { id: 1 } }],
    ['a news item without an id', { news: [news({ id: undefined })] }],
    ['a news item with a fractional id', { news: [news({ id: 1.5 })] }],
    ['a news item whose id is a text', { news: [news({ id: '101' })] }],
    ['a numeric news title', { news: [news({ title: 7 })] }],
    ['a numeric advertisement title', { adv: [adv({ title: 7 })] }],
    ['a text advertisement id', { adv: [adv({ id: '201' })] }],
    ['a numeric slider picture', { slider: [{ image: 3 }] }],
    ['an "eventdetail" element without an integer id', { eventdetail: [{ details: '<p>x</p>' }] }],
    ['a list element that is not an object', { news: ['x'] }],
  ])('refuses an answer with %s', (_case, fields) => {
    expect(() => FeedsResponseModel.fromJson(answer(fields))).toThrow();
  });

  it('keeps the lists in the answer order and leaves missing optional lists absent', () => {
    // The ids 2 and 1 would come out as 1 and 2 if the model sorted them. The null slider and the
    // missing "eventdetail" must both leave no key at all, which is why "in" is used: a property
    // holding undefined would fail.
    const response = FeedsResponseModel.fromJson(answer({ news: [news({ id: 2 }), news({ id: 1 })], slider: null }));
    expect(response.news.map((item) => item.id)).toEqual([2, 1]);
    expect('slider' in response).toBe(false);
    expect('eventdetail' in response).toBe(false);
  });

  it('accepts an advertisement without an id and missing texts', () => {
    // The null title counts as missing, so the flag's text is the only value left.
    const [item] = FeedsResponseModel.fromJson(answer({ adv: [{ title: null }] })).adv;
    expect(item).toEqual({ isNew: 'null' });
  });
});

describe('flags kept as text', () => {
  type Case = [unknown, string];
  // The number 1 and the text "1" give the same result, but true stays distinct as "true".
  it.each<Case>([
    [true, 'true'],
    [1, '1'],
    ['1', '1'],
    [false, 'false'],
    [undefined, 'null'],
    [null, 'null'],
  ])('reads %p as %p for "isNew" and "hasLink"', (value, text) => {
    expect(AdvModel.fromJson({ isNew: value }).isNew).toBe(text);
    expect(SliderModel.fromJson({ hasLink: value }).hasLink).toBe(text);
  });
});

describe('toJson', () => {
  it('writes every key back in table order with the stored values', () => {
    // The input keys are out of table order on purpose, and comparing entries as an array makes
    // order count. Properties that were absent are written as null.
    const item = NewsModel.fromJson({ created_at: '2024-06-12', id: 7, image_comment: 'c', title: 't' });
    expect(Object.entries(NewsModel.toJson(item))).toEqual([
      ['id', 7],
      ['title', 't'],
      ['summry', null],
      ['details', null],
      ['image', null],
      ['image_comment', 'c'],
      ['created_at', '2024-06-12'],
    ]);
    expect(Object.keys(AdvModel.toJson(AdvModel.fromJson({})))).toEqual([
      'id', 'title', 'summry', 'isNew', 'details', 'created_at', 'image', 'image_comment',
    ]);
    expect(Object.keys(SliderModel.toJson(SliderModel.fromJson({})))).toEqual([
      'id', 'title', 'summry', 'details', 'hasLink', 'image', 'image_comment', 'direction', 'created_at',
    ]);
  });
});
