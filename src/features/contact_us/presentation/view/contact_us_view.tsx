import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';

export function ContactUsView() {
  return <PlaceholderPage title="تواصل معنا" />;
}
