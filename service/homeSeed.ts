// Pictures for the seeded home: a notice banner, some avatars and post pictures.
// They are SVG files that the service serves itself, so the preview needs no picture host.
import type { ServiceData } from './data';
import { addPicture, svgPicture as svg } from './pictures';

/**
 * Ground and leaf are picked from this list by remainder, so its length sets how soon the colour
 * pairs repeat.
 */
const leafColours = ['#7FB77E', '#4E9F3D', '#A3C9A8', '#F2C57C', '#8FB9A8', '#D4A5A5'];

/**
 * Everything varies with `n` alone, so a post id draws the same picture on each start. For n = 6
 * the ground is entry 0, the leaf entry 3, the half-width 90 + 2 * 15 = 120 and the turn 222 % 90
 * - 45 = -3 degrees.
 */
function leafPicture(n: number): string {
  const ground = leafColours[n % leafColours.length];
  // An offset of 3 in a list of six keeps the leaf from landing on its ground's entry.
  const leaf = leafColours[(n + 3) % leafColours.length];
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${ground}"/>` +
      `<ellipse cx="200" cy="210" rx="${90 + (n % 4) * 15}" ry="150" fill="${leaf}" transform="rotate(${((n * 37) % 90) - 45} 200 210)"/>` +
      '<rect x="195" y="230" width="10" height="170" fill="#3B5D3A"/>',
  );
}

function avatar(colour: string, letter: string): string {
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="${colour}"/>` +
      `<text x="40" y="52" font-size="34" text-anchor="middle" fill="#FFFFFF">${letter}</text>`,
  );
}

const banner = svg(
  800,
  200,
  '<rect width="800" height="200" fill="#04BFA3"/>' +
    '<circle cx="700" cy="100" r="70" fill="#7FE0CF"/>' +
    '<text x="40" y="118" font-size="56" fill="#FFFFFF">NOTICE</text>',
);

/** Gives every third community post and every second popular one a picture. */
export function addHomePictures(data: ServiceData): ServiceData {
  data.noticeThumbnail = addPicture(data, 'banner.svg', banner);
  const avatars: Record<number, string> = {
    1: addPicture(data, 'avatar-1.svg', avatar('#58BE2D', 'G')),
    3: addPicture(data, 'avatar-3.svg', avatar('#E58E73', 'M')),
    4: addPicture(data, 'avatar-4.svg', avatar('#6C8EBF', 'C')),
  };
  // A user with an avatar is replaced by a copy, so a reference taken to the old object before
  // this does not see the picture.
  data.users = data.users.map(user =>
    avatars[user.id] ? { ...user, profile_image_thumbnail: avatars[user.id] } : user,
  );
  let popular = 0;
  for (const post of data.posts) {
    if (post.kind !== 'community') {
      continue;
    }
    // The counter moves only on popular posts, so the first, third and fifth of them are pictured;
    // the others go by id, such as 3, 6 and 9.
    const pictured = post.popular ? popular++ % 2 === 0 : post.id % 3 === 0;
    if (pictured) {
      post.thumbnail = addPicture(data, `leaf-${post.id}.svg`, leafPicture(post.id));
      post.photos = [post.thumbnail];
      // One empty caption for the one photo keeps both lists the same length.
      post.photoComments = [''];
    }
  }
  return data;
}
