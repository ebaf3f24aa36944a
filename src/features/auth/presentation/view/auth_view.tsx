import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { AuthViewModel } from '../viewmodel/auth_view_model';

export function AuthView() {
  useViewModel(() => sl.get(AuthViewModel));
  return <PlaceholderPage title="تسجيل الدخول" />;
}
