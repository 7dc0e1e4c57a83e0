// The floor of the app's start-up work: built by the preview's own configuration, it
// asks the simulated host for the current user, asks the stand-in service for the
// home data as the app's first load does, and draws the first Today card's title and
// picture with plain react-native-web views. No store, navigation or screens.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Image, Text, View } from 'react-native';
import { Decode_utf8 } from '../../../src/ground/codec';
import { simulatedHost } from '../../../web/simulatedHost';
import { serviceResult } from './service';

interface Card {
  title: string;
  thumbnail: string;
}

interface Home {
  popularPosts: { posts: Card[][] };
}

// The app's own first load goes out signed out, before the host has answered.
async function firstCard(): Promise<Card> {
  const home = await serviceResult<Home>('/home/?retrievePosts=true');
  // Today's first card: the first popular post of the question board.
  const [post] = home.popularPosts.posts[1];
  return { title: Decode_utf8(post.title), thumbnail: post.thumbnail };
}

const styles = {
  card: { width: '50%' as const },
  picture: { width: '96%' as const, aspectRatio: 1 },
};

function Blank() {
  const [card, setCard] = useState<Card | null>(null);
  useEffect(() => {
    simulatedHost.module.getCurrentUser();
    firstCard().then(setCard);
  }, []);
  return card ? (
    <View style={styles.card}>
      <Image source={{ uri: card.thumbnail }} style={styles.picture} />
      <Text numberOfLines={2}>{card.title}</Text>
    </View>
  ) : null;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('app') });
