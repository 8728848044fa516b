// The time Home counts due questions at: now, taken again each time Home comes back into view
// (a question or practice closed), when questions may have fallen due meanwhile.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { nowMs } from '@/platform/clock';

export function useRecountTime(): number {
  const navigation = useNavigation();
  const [at, setAt] = useState(nowMs);
  useEffect(() => navigation.addListener('focus', () => setAt(nowMs())), [navigation]);
  return at;
}
