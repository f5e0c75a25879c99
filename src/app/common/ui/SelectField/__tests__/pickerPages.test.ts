/*
 * Table tests for the two paging rules of a searchable picker: which page follows when the list's
 * end is reached, and whether the spinner shows before and after an answer.
 */
import {pageAtEnd, spinnerAfter} from '../pickerPages';

/**
 * Pages run from 0 to 5, so page 5 has no successor, and 10 rows is the least that counts as full.
 */
const PAGES = {size: 10, last: 5};

describe('a picker list end', () => {
  it.each([
    ['a full first page: the next, spinner on', 0, 10, {page: 1, spinner: true}],
    ['a short first page: the next, no spinner', 0, 7, {page: 1, spinner: false}],
    ['a later page: the next, spinner left alone', 2, 30, {page: 3, spinner: false}],
    ['the last page: nothing more', 5, 60, {page: undefined, spinner: false}],
  ])('%s', (_case, page, rows, expected) => {
    expect(pageAtEnd(page, rows, PAGES)).toEqual(expected);
  });
});

describe('the spinner after an answer', () => {
  it.each([
    ['an empty page turns it off', 2, 0, true, false],
    ['the last page turns it off', 5, 10, true, false],
    ['a full second page turns it on', 1, 10, false, true],
    ['a short second page leaves it', 1, 4, false, false],
    ['a later full page leaves it', 3, 10, true, true],
  ])('%s', (_case, page, rows, before, after) => {
    expect(spinnerAfter(page, rows, before, PAGES)).toBe(after);
  });
});
