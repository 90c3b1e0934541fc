import { describe, expect, it } from 'vitest';

import { FileNameUtil } from '../file/file-name-util';
import { FileSizeUtil } from '../file/file-size-util';
import { isNonEmptyString } from './is-non-empty-string';
import { StringUtil } from './string-util';
import { UrlUtil } from './url-util';

describe('StringUtil', () => {
  it.each([
    ['  ', null],
    [null, null],
    [undefined, null],
    ['', null],
    [' a ', 'a'],
  ])('trimToNull(%j) is %j', (value, expected) => {
    expect(StringUtil.trimToNull(value)).toBe(expected);
    expect(StringUtil.trimToUndefined(value)).toBe(expected ?? undefined);
  });
});

describe('FileSizeUtil', () => {
  it.each([
    [0, '0 KB'],
    [511, '0 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [1047552, '1023 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [4718592, '4.5 MB'],
    [5242880, '5.0 MB'],
  ])('format(%d) is %s', (bytes, expected) => {
    expect(FileSizeUtil.format(bytes)).toBe(expected);
  });

  it('converts to mebibytes', () => {
    expect(FileSizeUtil.toMiB(5242880)).toBe(5);
  });
});

describe('FileNameUtil', () => {
  it.each([
    ['CV.Final.PDF', '.pdf'],
    ['archive.tar.gz', '.gz'],
    ['README', ''],
    ['.env', '.env'],
    ['name.', '.'],
  ])('extension(%j) is %j', (name, expected) => {
    expect(FileNameUtil.extension(name)).toBe(expected);
  });
});

describe('UrlUtil.isHttps', () => {
  it.each([
    ['https://example.com/pay?x=1', true],
    ['HTTPS://example.com', true],
    ['http://example.com', false],
    ['file:///etc/passwd', false],
    ['app://localhost/main.html', false],
    ['javascript:alert(1)', false],
    ['example.com', false],
    ['', false],
    ['https:example.com', false],
    [' https://example.com', false],
    ['\u0001https://example.com', false],
    ['ht\ttps://example.com', false],
    ['https://exa\nmple.com', false],
    ['https://example.com/a b', false],
    ['https://', false],
  ])('%j is %s', (url, expected) => {
    expect(UrlUtil.isHttps(url)).toBe(expected);
  });
});

describe('isNonEmptyString', () => {
  it.each([
    ['THEME', true],
    [' ', true],
    ['', false],
    [5, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j is %s', (value, expected) => {
    expect(isNonEmptyString(value)).toBe(expected);
  });
});
