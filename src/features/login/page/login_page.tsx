import { useRef } from 'react';
import { LoginPageState } from '@/features/login/page/login_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './login_page.css';

function LoginPageView({ state }: { state: LoginPageState }) {
  const codeInput = useRef<HTMLInputElement>(null);
  const counting = state.countdown !== 0;
  return (
    <div data-testid="loginPage" className="oak-login">
      <BaseAppBar titleText="登录" />
      <div className="oak-login__body">
        <h2 className="oak-login__heading">手机快捷登录</h2>
        <div className="oak-login__row">
          <input
            className="oak-login__input"
            type="tel"
            inputMode="numeric"
            placeholder="请输入手机号码"
            aria-label="手机号"
            maxLength={11}
            value={state.phone}
            disabled={counting}
            onChange={(e) => state.onPhoneChanged(e.target.value)}
          />
          <button
            type="button"
            className={`oak-login__code-button${counting ? ' oak-login__code-button--counting' : ''}`}
            disabled={counting}
            onClick={state.onGetCode}
          >
            {counting ? `重新发送(${state.countdown})` : '获取验证码'}
          </button>
        </div>
        <div className="oak-login__row">
          <input
            ref={codeInput}
            className="oak-login__input"
            type="tel"
            inputMode="numeric"
            placeholder="请输入验证码"
            aria-label="验证码"
            maxLength={4}
            value={state.code}
            onChange={(e) => state.onCodeChanged(e.target.value)}
          />
          {state.showClearIcon && (
            <button
              type="button"
              className="oak-login__clear"
              aria-label="清除验证码"
              onClick={() => {
                state.clearCode();
                codeInput.current?.blur();
              }}
            >
              ×
            </button>
          )}
        </div>
        <div className="oak-login__row">
          <input
            className="oak-login__input"
            type="text"
            placeholder="请输入邀请码或邀请人手机号(选填)"
            aria-label="邀请码"
            maxLength={11}
            value={state.invitation}
            onChange={(e) => state.onInvitationChanged(e.target.value)}
          />
        </div>
        <p className="oak-login__agreement">
          登录即视为您同意
          <span className="oak-login__link" role="link" tabIndex={0}>
            《{state.serviceAgreementName}》
          </span>
          和
          <span className="oak-login__link" role="link" tabIndex={0}>
            《{state.privacyPolicyName}》
          </span>
        </p>
        <ConfirmButton
          onClick={() => void state.onLogin()}
          text="同意协议并登录"
          gradient={Colours.primaryGradient}
          radius={22}
        />
        <div className="oak-login__env">
          <button type="button" className="oak-login__env-button" onClick={state.onSwitchEnvironment}>
            切换到{state.apiType === 'product' ? '测试' : '正式'}环境
          </button>
        </div>
      </div>
    </div>
  );
}

export function LoginPage(props: PageProps<typeof LoginPageState>) {
  return <StatefulPage {...props} state={LoginPageState} view={LoginPageView} />;
}
LoginPage.preparePage = preparerOf(LoginPageState);
