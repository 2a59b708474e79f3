import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDevelop } from '../config';
import { galleryPageFor } from '../dev/galleryPages';
import { getApi } from '../net/client';
import { currentWebPath } from '../platform/webLocation';

// Read once at start: the browser path doesn't change without a reload.
const GalleryPage = isDevelop ? galleryPageFor(currentWebPath()) : null;

/** Start screen shown until the app frame lands. */
export default function App() {
  if (GalleryPage) return <GalleryPage />;
  return <StartScreen />;
}

function StartScreen() {
  const [status, setStatus] = useState<'loading' | 'ready' | 'offline'>('loading');

  useEffect(() => {
    getApi('v1/init', { pageSize: 10, clientName: 'vemmo web' })
      .then(() => setStatus('ready'))
      .catch(() => setStatus('offline'));
  }, []);

  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Vemmo</Text>
      <Text style={styles.caption}>
        {status === 'offline' ? '서버에 연결할 수 없습니다' : '나를 알아가는 MBTI 놀이터'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#111111' },
  caption: { marginTop: 8, fontSize: 16, color: '#555555' },
});
