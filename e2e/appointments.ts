import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { BASE_URL, INSURED, signIn } from './browser';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG filled with one colour, for the photograph pickers. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const heading = (name: string) => ({ name, exact: true });

/** Signs the insured member in and walks the menu to the appointment group. */
export async function openAppointments(page: Page): Promise<void> {
  await page.getByRole('heading', heading('Iniciar Sesión')).waitFor();
  await signIn(page, INSURED);
  await page.getByRole('heading', heading('Menú')).waitFor();
  await page.getByRole('button', { name: 'Salud' }).click();
  await page.getByRole('heading', heading('Salud')).waitFor();
  await page.getByRole('button', { name: 'Citas', exact: true }).click();
  await page.getByRole('heading', heading('Citas')).waitFor();
}

/** What the simulator received at `path`, in order. */
export async function received(path: string): Promise<{ json?: Record<string, unknown> }[]> {
  const response = await fetch(`${BASE_URL}/__sim/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { json?: Record<string, unknown> }[];
}

export async function alertWith(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
}

export async function closeAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}
