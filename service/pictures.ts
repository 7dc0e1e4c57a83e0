// The stand-in's picture files: the seeded SVG pictures, kept by file name and served
// from the service's own origin. The data holds their addresses relative to the service
// ("/pictures/<name>"); a reply carries them as full addresses of the origin it was asked on.
import type { ServiceData } from './data';

export const picturePath = /^\/pictures\/(?<name>[\w-]+\.svg)$/;

/** Keeps an SVG picture among the data's files; gives its address relative to the service. */
export function addPicture(data: ServiceData, name: string, svg: string): string {
  data.pictures[name] = svg;
  return `/pictures/${name}`;
}

/** The SVG text of a picture of `width` by `height` with this body. */
export function svgPicture(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The JSON text of a reply, every picture address in it made full on the service's `base`. */
export function replyText(envelope: unknown, base: string): string {
  return JSON.stringify(envelope, (_key, value: unknown) =>
    typeof value === 'string' && picturePath.test(value) ? base + value : value,
  );
}
