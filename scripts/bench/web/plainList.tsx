// The baseline of the scrolling comparison: a plain FlatList of the free board's
// posts, read from the stand-in service page by page before it draws, each row the
// same picture and texts as a board item, with no store and no hooks of the app.
import React from 'react';
import { AppRegistry, FlatList, Image, Text, View } from 'react-native';
import { Decode_utf8 } from '../../../src/ground/codec';

/**
 * Fields marked optional can be missing from a reply, and PlainRow puts '' or 0 in their place.
 * Only `id`, `title` and `createdAt` are read without a fallback, and `id` also serves as the list
 * key.
 */
interface Row {
  id: number;
  title: string;
  thumbnail?: string | null;
  createdAt: string;
  like_count?: number;
  reply_count?: number;
  hitCount?: number;
  User?: { name?: string; profile_image_thumbnail?: string | null } | null;
}

/**
 * The list's height of 100% takes the parent's height; a FlatList without a bounded height grows
 * to its content and does not scroll by itself.
 */
const styles = {
  row: { flexDirection: 'row' as const, padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  picture: { width: 80, height: 80, borderRadius: 6 },
  column: { flex: 1, marginLeft: 12 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  title: { fontSize: 15 },
  small: { fontSize: 12, color: '#999999' },
  byline: { flexDirection: 'row' as const },
  list: { height: '100%' as const },
};

/**
 * The name and the title go through Decode_utf8, while `createdAt` and the counts are drawn as
 * they arrive. A post without a user still gets an avatar box and an empty name, so the rows keep
 * the same structure.
 */
function PlainRow({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: row.thumbnail ?? '' }} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.byline}>
          <Image source={{ uri: row.User?.profile_image_thumbnail ?? '' }} style={styles.avatar} />
          <Text style={styles.small}>{Decode_utf8(row.User?.name ?? '')}</Text>
          <Text style={styles.small}>{row.createdAt}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {Decode_utf8(row.title)}
        </Text>
        <Text style={styles.small}>
          {`조회 ${row.hitCount ?? 0}  좋아요 ${row.like_count ?? 0}  댓글 ${row.reply_count ?? 0}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads the pages one after another, because each request needs the cursor from the reply before
 * it. The first request sends -1; a reply with rows and cursor 40 would lead to a request ending
 * in /40. An empty page, a missing `result` or a cursor that is not an integer ends the loop.
 */
async function readBoard(): Promise<Row[]> {
  const rows: Row[] = [];
  let cursor = -1;
  for (;;) {
    const reply = await (await fetch(`/api/community/0/getPostList/${cursor}`)).json();
    const page: Row[] = reply.result ?? [];
    if (page.length === 0 || !Number.isInteger(reply.cursor)) {
      return rows;
    }
    rows.push(...page);
    cursor = reply.cursor;
  }
}

// Nothing is mounted until the whole board is in memory, so scrolling does not wait for further
// pages of posts. The row count is put on `window` before the app runs, so it is already there
// when the first row appears.
readBoard().then(rows => {
  (window as unknown as { __rows: number }).__rows = rows.length;
  const List = () => (
    <FlatList
      data={rows}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => <PlainRow row={item} />}
      style={styles.list}
    />
  );
  AppRegistry.registerComponent('PlainList', () => List);
  AppRegistry.runApplication('PlainList', { rootTag: document.getElementById('app') });
});
