// The baselines of opening a post, opening its comments and typing: the same pieces of
// data drawn with plain react-native-web views on the same kind of native stack as the
// app's root stack (no header, no transition). The board screen draws the free board's
// first page as a title and a picture per row; a tap pushes a plain post screen (the
// post's title and first photo), whose "댓글 더보기 >" pushes a plain inverted list of
// the first page of comments. ?start=Input opens a blank screen with a plain input.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { Decode_utf8 } from '../../../src/ground/codec';
import { serviceResult } from './service';

type Routes = {
  Board: undefined;
  Post: { id: number };
  Comments: { id: number };
  Input: undefined;
};

interface Row {
  id: number;
  title: string;
  thumbnail?: string | null;
  photos?: string[];
}

interface Comment {
  id: number;
  content: string;
  createdAt: string;
  User?: { name?: string; profile_image_thumbnail?: string | null } | null;
}

const styles = {
  thumbnail: { width: '100%' as const, aspectRatio: 1 },
  photo: { width: '94%' as const, aspectRatio: 1 },
  row: { flexDirection: 'row' as const, padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold' as const },
  date: { fontSize: 12, color: '#999999' },
  input: { width: '85%' as const, minHeight: 40 },
};

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
(window as unknown as { __benchBack: () => void }).__benchBack = () => navigation.goBack();

function useResult<T>(path: string): T | null {
  const [result, setResult] = useState<T | null>(null);
  useEffect(() => {
    serviceResult<T>(path).then(setResult);
  }, [path]);
  return result;
}

function Board() {
  const rows = useResult<Row[]>('/community/0/getPostList/-1');
  return (
    <View>
      {rows?.slice(0, 4).map(row => (
        <Pressable key={row.id} onPress={() => navigation.navigate('Post', { id: row.id })}>
          <Text>{Decode_utf8(row.title)}</Text>
          {row.thumbnail && <Image source={{ uri: row.thumbnail }} style={styles.thumbnail} />}
        </Pressable>
      ))}
    </View>
  );
}

function Post({ route }: { route: { params: { id: number } } }) {
  const { id } = route.params;
  const post = useResult<Row>(`/community/${id}/v2/getPost`);
  if (!post) {
    return null;
  }
  const photo = post.photos?.[0];
  return (
    <View>
      <Text>{Decode_utf8(post.title)}</Text>
      {photo && <Image source={{ uri: photo }} style={styles.photo} />}
      <Pressable onPress={() => navigation.navigate('Comments', { id })}>
        <Text>댓글 더보기 {'>'}</Text>
      </Pressable>
    </View>
  );
}

function CommentRow({ comment }: { comment: Comment }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: comment.User?.profile_image_thumbnail ?? '' }} style={styles.avatar} />
      <View style={styles.column}>
        <Text>
          <Text style={styles.name}>{Decode_utf8(comment.User?.name ?? '')} </Text>
          {Decode_utf8(comment.content)}
        </Text>
        <Text style={styles.date}>{comment.createdAt}</Text>
      </View>
    </View>
  );
}

function Comments({ route }: { route: { params: { id: number } } }) {
  const comments = useResult<Comment[]>(`/community/${route.params.id}/v2/getReplyList/-1`);
  return (
    <FlatList
      inverted
      data={comments ?? []}
      keyExtractor={comment => String(comment.id)}
      renderItem={({ item }) => <CommentRow comment={item} />}
    />
  );
}

function Input() {
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput multiline value={text} onChangeText={setText} style={styles.input} />
    </View>
  );
}

function Screens() {
  const start = new URLSearchParams(window.location.search).get('start') === 'Input';
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={start ? 'Input' : 'Board'}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Board" component={Board} />
        <Stack.Screen name="Post" component={Post} />
        <Stack.Screen name="Comments" component={Comments} />
        <Stack.Screen name="Input" component={Input} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Screens', () => Screens);
AppRegistry.runApplication('Screens', { rootTag: document.getElementById('app') });
