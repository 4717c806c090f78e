import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findEmployee } from '../../server/data/people';
import { demoEmployee, openStore, renderRoute, stackNames } from '../test/app';
import { startStandIn } from '../test/standIn';
import { currentToast } from '../ui/toast';

const gallery = vi.hoisted(() => ({ pickImage: vi.fn<() => Promise<Blob | null>>() }));
const image = vi.hoisted(() => ({ compressToJpegBase64: vi.fn<(b: Blob, q: number) => Promise<string>>() }));
vi.mock('../platform/gallery', () => gallery);
vi.mock('../platform/image', () => image);

const standIn = startStandIn();
afterAll(() => standIn.reset());

// The bytes the gallery hands over, and the re-compressed JPEG the page must send instead.
const picked = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
const compressed = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
]).toString('base64');

beforeEach(() => {
  gallery.pickImage.mockReset();
  image.compressToJpegBase64.mockReset().mockResolvedValue(compressed);
});
// jsdom has no object addresses for blobs.
URL.createObjectURL = () => 'blob:preview';
URL.revokeObjectURL = () => undefined;

async function openAvatar() {
  await openStore([demoEmployee]);
  await renderRoute('/Headportrait', undefined, ['/', '/MyinfoPage']);
  await screen.findByRole('heading', { name: '修改头像' });
}

const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());

describe('avatar page', () => {
  it('opens the gallery from the box and from "选择"; a cancelled pick clears the picture and "确定" sends nothing', async () => {
    await openAvatar();
    expect(screen.getByText('请选择需要的更换头像')).toBeInTheDocument();
    gallery.pickImage.mockResolvedValueOnce(picked);
    // The box is named by its text until it shows the chosen picture.
    await tap('请选择需要的更换头像');
    expect(screen.getByAltText('预览')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '选择头像' })).toBeInTheDocument();
    gallery.pickImage.mockResolvedValueOnce(null);
    await tap('选择');
    expect(gallery.pickImage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('请选择需要的更换头像')).toBeInTheDocument();
    await tap('确定');
    expect(image.compressToJpegBase64).not.toHaveBeenCalled();
    expect(await standIn.journal('changeEmpImgs')).toHaveLength(0);
  });

  it('uploads the re-compressed JPEG, closes, and the profile shows the stored picture', async () => {
    await openAvatar();
    gallery.pickImage.mockResolvedValueOnce(picked);
    await tap('选择');
    await tap('确定');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/MyinfoPage']));
    expect(image.compressToJpegBase64).toHaveBeenCalledWith(picked, 80);
    const [call] = await standIn.journal('changeEmpImgs');
    expect(call.params).toEqual({ empId: '1001', strBase64: compressed });
    expect(currentToast()).toBe('修改头像成功!');
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'success');

    const url = findEmployee(1001)?.imgUrl ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8091\/media\/uploads\/[\w-]+\/avatar-1001-.+\.jpg$/);
    const served = await standIn.app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.toString('base64')).toBe(compressed);

    cleanup();
    await renderRoute('/MyinfoPage', undefined, ['/']);
    const row = await screen.findByRole('button', { name: /^个人头像/ });
    expect(row.querySelector('img')).toHaveAttribute('src', url);
  });

  it('shows the failure toast and keeps the picture when the service refuses', async () => {
    await standIn.fault({ name: 'changeEmpImgs', kind: 'code500' });
    await openAvatar();
    gallery.pickImage.mockResolvedValueOnce(picked);
    await tap('选择');
    await tap('确定');
    await waitFor(() => expect(currentToast()).toBe('修改头像失败!'));
    expect(document.querySelector('[data-toast]')).toHaveAttribute('data-toast', 'failure');
    expect(stackNames()).toEqual(['/', '/MyinfoPage', '/Headportrait']);
    expect(screen.getByAltText('预览')).toBeInTheDocument();
  });

  it('refuses a picture that is not a JPEG on the service side', async () => {
    image.compressToJpegBase64.mockResolvedValue(Buffer.from('not a picture').toString('base64'));
    await openAvatar();
    gallery.pickImage.mockResolvedValueOnce(picked);
    await tap('选择');
    await tap('确定');
    await waitFor(() => expect(currentToast()).toBe('修改头像失败!'));
    expect(findEmployee(1001)?.imgUrl).toBe('');
  });
});
