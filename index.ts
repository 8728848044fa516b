import { main } from '@/root/main';

void main();
