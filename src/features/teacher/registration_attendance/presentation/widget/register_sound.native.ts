import { useCallback } from 'react';
import { useAudioPlayer, type AudioSource } from 'expo-audio';

/** The registration sound, loaded with the screen and released with it; the answer plays it from its start. */
export function useRegisterSound(source: AudioSource): () => void {
  const player = useAudioPlayer(source);
  return useCallback(() => {
    void player.seekTo(0);
    player.play();
  }, [player]);
}
