import * as FileSystem from 'expo-file-system/legacy';
import { downloadToFile, fileExists, fileSize, getDocumentDirectory, makeDirectory } from './fileSystem.native';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files',
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(() => Promise.resolve()),
  downloadAsync: jest.fn(),
  moveAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));

const info = jest.mocked(FileSystem.getInfoAsync);
const download = jest.mocked(FileSystem.downloadAsync);

describe('native file system', () => {
  beforeEach(() => jest.clearAllMocks());

  it('gives the documents folder with a closing slash', () => {
    expect(getDocumentDirectory()).toBe('file:///data/user/0/app/files/');
  });

  it.each([
    ['a plain length, in any letter case', { 'Content-Length': '1234' }, 1234],
    ['an identity encoding', { 'content-length': '99', 'Content-Encoding': 'identity' }, 99],
    ['the length of a compressed body', { 'content-length': '99', 'content-encoding': 'gzip' }, null],
    ['no length', {}, null],
    ['a length that is no number', { 'content-length': '12abc' }, null],
  ])('reads %s from the answer', async (_, headers, expectedBytes) => {
    download.mockResolvedValueOnce({ status: 200, headers, uri: 'x', mimeType: null });
    await expect(downloadToFile('https://s/x.m4a', 'file:///d/x.m4a.download')).resolves.toEqual({ status: 200, expectedBytes });
  });

  it('counts a folder neither as a file nor as a file size', async () => {
    info.mockResolvedValue({ exists: true, isDirectory: true, uri: 'x', size: 0, modificationTime: 0 });
    await expect(fileExists('file:///d/sound')).resolves.toBe(false);
    await expect(fileSize('file:///d/sound')).resolves.toBeNull();
  });

  it('creates a missing folder with its parents and leaves an existing one alone', async () => {
    info.mockResolvedValueOnce({ exists: false, isDirectory: false, uri: 'x' });
    await makeDirectory('file:///d/sound/');
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith('file:///d/sound/', { intermediates: true });
    info.mockResolvedValueOnce({ exists: true, isDirectory: true, uri: 'x', size: 0, modificationTime: 0 });
    await makeDirectory('file:///d/sound/');
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledTimes(1);
  });
});
